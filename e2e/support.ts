import { expect, type APIRequestContext, type Page } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

import { readSettings } from '../server/config';
import { OUTBOX_FILE, readOutbox } from '../server/mail';

/** The services started for the journeys keep their state here; it is wiped at every run. */
export const E2E_DATA_DIR = path.join(os.tmpdir(), 'vesmira-e2e-data');
/** E2E_WEB_PORT moves the app's page, with the service addresses of a ".env.local" build. */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8082);
export const SITE_URL = (readSettings().EXPO_PUBLIC_WEBSITE_BASE_URL ?? '').replace(/\/$/, '');

export const mails = () => readOutbox(path.join(E2E_DATA_DIR, OUTBOX_FILE));

type Delivery = { accepted: boolean; problem: string | null };

/** Fails when an analytics batch or an error report reached the local endpoints broken. */
export async function expectNoBrokenTelemetry(request: APIRequestContext) {
  const reply = await request.get(`${SITE_URL}/_local/telemetry`);
  const { analytics, errors } = (await reply.json()) as {
    analytics: Delivery[];
    errors: Delivery[];
  };
  expect(analytics.filter((d) => !d.accepted)).toEqual([]);
  expect(errors.filter((d) => !d.accepted)).toEqual([]);
}

/** Moves the services' calendar, so that tomorrow's lesson can unlock. */
export async function setClockOffset(request: APIRequestContext, offsetDays: number) {
  const reply = await request.post(`${SITE_URL}/_local/clock`, { data: { offsetDays } });
  expect(reply.ok()).toBe(true);
}

/** Notes whether a loading view (role progressbar) was ever drawn, however briefly. */
export async function watchForLoadingView(page: Page) {
  await page.addInitScript(() => {
    const flag = window as unknown as { sawLoadingView?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"]')) flag.sawLoadingView = true;
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { sawLoadingView?: boolean }).sawLoadingView === true,
    );
}

/** Starts the app as if onboarding had been finished on an earlier run, in the given languages. */
export async function skipOnboarding(
  page: Page,
  language: { appLanguage: 'en' | 'tr'; contentLanguage: 'en' | 'tr' } = {
    appLanguage: 'en',
    contentLanguage: 'en',
  },
) {
  await page.addInitScript((record) => {
    window.localStorage.setItem(
      'onboardingv2',
      JSON.stringify({ complete: new Date().toISOString() }),
    );
    window.localStorage.setItem('languagev2', JSON.stringify(record));
  }, language);
}

/** Closes the player, answering its question with "Quit". */
export async function quitPlayer(page: Page) {
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Quit' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(0);
}
