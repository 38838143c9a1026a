/*
 * Walks the app in a browser through its first start and checks where a new and a returning
 * visitor land. The long test is one chain: language, policies, welcome, account, tab bar. Each
 * step is reached through the buttons of the step before, so a failure early on stops the rest.
 * The first two tests open the page with nothing prepared and so meet the language step, while the
 * last one calls skipOnboarding before loading. After each test, passed or failed, the telemetry
 * check runs through the request fixture.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectNoBrokenTelemetry, skipOnboarding, watchForLoadingView } from './support';

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

const consent = (page: Page, document: string) =>
  page.getByRole('checkbox', { name: `I agree to Vesmira's ${document}` });

test('a first run shows the loading view, then the language step of onboarding', async ({
  page,
}) => {
  // The watch has to start before the page loads, because the loading view may be gone by the time
  // the language step is visible. The function it returns is asked for the result afterwards.
  const sawLoadingView = await watchForLoadingView(page);
  await page.goto('/');
  await expect(page.getByText('Language selection')).toBeVisible();
  expect(await sawLoadingView()).toBe(true);
});

test('the whole first run ends on the tab bar, which a reload keeps', async ({ page }) => {
  await page.goto('/');

  // Language step: Turkish screens and back to English on the selection screen.
  await expect(page.getByRole('button', { name: 'APP LANGUAGE English' })).toBeVisible();
  await expectAccessible(page, 'onboarding language step');
  await page.getByRole('button', { name: 'APP LANGUAGE English' }).click();
  await page.getByRole('radio', { name: 'Türkçe' }).click();
  await expectAccessible(page, 'language selection');
  // Picking the radio alone leaves the screens English, so this button still has its English name.
  // Pressing it switches the language, and from the alert on the buttons are looked up by their
  // Turkish names.
  await page.getByRole('button', { name: 'Set language' }).click();
  await expect(page.getByText('Dil değişikliğin başarıyla kaydedildi.')).toBeVisible();
  await expectAccessible(page, 'language changed');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('Dil seçimi')).toBeVisible();
  await page.getByRole('button', { name: 'UYGULAMA DİLİ Türkçe' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Dili değiştir' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: "Let's continue" }).click();
  await expect(consent(page, 'Privacy policy')).toBeVisible();
  await expectAccessible(page, 'policy step');

  // Policy step: one consent is not enough; the document opens and the ticks survive it.
  await consent(page, 'Privacy policy').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Please read and agree to our policies to continue.')).toBeVisible();
  await expectAccessible(page, 'policies not agreed');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('link', { name: 'Privacy policy' }).click();
  // The document is drawn inside an iframe, which page-level locators do not look into.
  const documentFrame = page.frameLocator('iframe');
  await expect(documentFrame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expectAccessible(page, 'document viewer');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(consent(page, 'Privacy policy')).toHaveAttribute('aria-checked', 'true');
  await expect(consent(page, 'Terms and conditions')).toHaveAttribute('aria-checked', 'false');
  await consent(page, 'Terms and conditions').click();
  await page.getByRole('button', { name: 'Next' }).click();

  // Welcome and account steps; closing the account step finishes onboarding.
  await expect(page.getByText('Glad to see you.')).toBeVisible();
  await expectAccessible(page, 'welcome step');
  await page.getByRole('button', { name: 'Come on in' }).click();
  await expect(page.getByText('Almost done!')).toBeVisible();
  await expectAccessible(page, 'account step');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('tab', { name: 'For you' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: 'For you' })).toBeVisible();
  // This comes after the tab is visible, because a count of 0 would also hold on a page that has
  // not drawn anything yet.
  await expect(page.getByText('Language selection')).toHaveCount(0);
});

test('a returning visitor lands on the For-you tab with the seeded catalogue', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByText('For you').first()).toBeVisible();
  await expect(page.getByText('Recommended for you')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coherent Breathing' }).first()).toBeVisible();
});
