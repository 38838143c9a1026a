import { expect, test } from '@playwright/test';

import { expectNoBrokenTelemetry, skipOnboarding } from './support';

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

const storedLanguage = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('languagev2') ?? 'null'));

test.describe('on a Turkish device', () => {
  test.use({ locale: 'tr-TR' });

  test('a first run takes Turkish for the screens and the content', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(/^(OnboardingLanguageScreen|Dil seçimi)$/).first()).toBeVisible();
    expect(await storedLanguage(page)).toEqual({ appLanguage: 'tr', contentLanguage: 'tr' });
  });
});

test('a returning member reads the tabs in the stored screen language and can switch them', async ({
  page,
}) => {
  await skipOnboarding(page, { appLanguage: 'tr', contentLanguage: 'en' });
  await page.goto('/');
  for (const label of ['Sana özel', 'Keşfet', 'Çocuk', 'Profil']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Keşfet' }).click();
  await expect(page.getByRole('tab', { name: 'Keşfet' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Sana özel' }).click();
  await expect(page.getByRole('tab', { name: 'Sana özel' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
