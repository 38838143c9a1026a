/*
 * Checks the For-you tab of a visitor in English and in Turkish, and how the app starts when its
 * version check is refused or gets no answer. The tests share no state: each one stores a finished
 * onboarding through skipOnboarding and then loads the page. The two version tests also intercept
 * the check, and have to do so before loading, since the app asks while it starts.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectNoBrokenTelemetry, skipOnboarding } from './support';

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

test('the For-you tab shows the welcome, the recommendations and one section of sessions', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to Vesmira')).toBeVisible();
  await expect(page.getByText('Recommended for you')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coherent Breathing' }).first()).toBeVisible();
  // One of the seeded home sections, chosen at random.
  await expect(
    page.getByText(/^(Start your day with breath|Sleep and unwind|Quick calm)$/).first(),
  ).toBeVisible();
  // A visitor has nothing recently played.
  await expect(page.getByText('Recently played')).toHaveCount(0);
  await expectAccessible(page, 'For you');
});

test('the For-you tab speaks Turkish when the screens and the catalogue do', async ({ page }) => {
  await skipOnboarding(page, { appLanguage: 'tr', contentLanguage: 'tr' });
  await page.goto('/');
  await expect(page.getByText("Vesmira'ya hoş geldin")).toBeVisible();
  await expect(page.getByText('Sana özel', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Uyumlu Nefes' }).first()).toBeVisible();
  await expectAccessible(page, 'For you, Turkish');
});

test('a refused version blocks the app behind an alert that cannot be closed', async ({ page }) => {
  // The service refuses every version below its minimum; here the minimum is above 1.5.7.
  await page.route('**/v1/content/versioncheck2?v=1.5.7', (route) =>
    route.fulfill({ json: { results: { granted: false, upgradeTo: '1.6.0' } } }),
  );
  await skipOnboarding(page);
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(
    dialog.getByText('Please update the app to version (1.6.0) to continue.'),
  ).toBeVisible();
  const open = dialog.getByRole('button', { name: 'Open Play Store' });
  // With 'Open Play Store' as the single button, the dialog has no button for closing it.
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await expectAccessible(page, 'update required');

  // The wait for the new page starts before the click, in the same Promise.all. If the click were
  // awaited first, the page could open before anything was listening and the wait would time out.
  const [store] = await Promise.all([page.context().waitForEvent('page'), open.click()]);
  expect(store.url()).toContain('/store/play-store');
  // The key goes to the app's own page, not to the store page just opened.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await expect(page.getByText('Recommended for you')).toHaveCount(0);
});

test('a version check that gets no answer offers to try again', async ({ page }) => {
  // The route handler reads this variable at each request, so changing it later changes the answer
  // without registering a new route.
  let refuse = true;
  await page.route('**/v1/content/versioncheck2?v=1.5.7', (route) =>
    refuse ? route.abort('connectionrefused') : route.continue(),
  );
  await skipOnboarding(page);
  await page.goto('/');
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await expectAccessible(page, 'version check failed');
  // This has to come before the click: the retry sends a new request at once, and that one must be
  // let through to the service.
  refuse = false;
  await retry.click();
  await expect(page.getByText('Recommended for you')).toBeVisible();
});
