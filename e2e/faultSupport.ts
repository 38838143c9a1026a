import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { CUT_JSON, type Fault, type FaultRule, type FaultyService } from '../server/faults';
import { expectAccessible } from './accessibility';
import { SITE_URL } from './support';

/** Puts these faults in force on the running services, in place of any before. */
export async function setFaults(request: APIRequestContext, faults: FaultRule[]) {
  const reply = await request.post(`${SITE_URL}/_local/faults`, { data: { faults } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

export const clearFaults = (request: APIRequestContext) => setFaults(request, []);

/** One fault on the paths of one service that start with `path`. */
export async function fail(
  request: APIRequestContext,
  service: FaultyService,
  path: string,
  fault: Fault,
) {
  await setFaults(request, [{ service, path, fault }]);
}

/** What the app shows for an answer that never came. */
export const noAnswer = (url: string) =>
  `No response received. Maybe DNS not resolved or server not found. ${url})`;

export const SERVER_ERROR = 'Something went wrong. Please try again later.';
export const ERROR_PAGE = 'Something went wrong on our side. Please try again later.';

/** Each quick fault, with the alert message a screen shows for it on the request to `url`. */
export const quickFaults = (url: string): [string, Fault, string][] => [
  ['500 with a title', { kind: 'status', status: 500, title: true }, SERVER_ERROR],
  ['503 without a title', { kind: 'status', status: 503, title: false }, ''],
  ['an HTML error page', { kind: 'html', status: 502 }, ERROR_PAGE],
  ['a cut-off JSON body', { kind: 'cutJson', status: 500 }, CUT_JSON],
  ['a cut-off JSON body under 200', { kind: 'cutJson', status: 200 }, ERROR_PAGE],
  ['a reset connection', { kind: 'reset' }, noAnswer(url)],
];

/** The "Error" alert with exactly this message; closed with its "OK". */
export async function closeErrorAlert(page: Page, message: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Error', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Error alert');
  if (message) await expect(alert.getByText(message, { exact: true })).toBeVisible();
  else
    await expect(alert).toMatchAriaSnapshot(
      '- alertdialog "Error":\n  - text: Error\n  - button "OK"',
    );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/** Resolves once the request whose address contains `part` is over, answered or not. */
export function settled(page: Page, part: string) {
  const matches = (url: string) => url.includes(part);
  return Promise.race([
    page.waitForResponse((response) => matches(response.url())),
    page.waitForEvent('requestfailed', (request) => matches(request.url())),
  ]);
}

/** The four stored values, as the app keeps them. */
export const storedValues = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['memberv2', 'languagev2', 'recentlyv2', 'onboardingv2'].map((key) => [
        key,
        window.localStorage.getItem(key),
      ]),
    ),
  );
