import { expect, test } from '@playwright/test';

import { expectNoBrokenTelemetry, skipOnboarding, watchForLoadingView } from './support';

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

test('a first run shows the loading view, then the language step of onboarding', async ({
  page,
}) => {
  const sawLoadingView = await watchForLoadingView(page);
  await page.goto('/');
  // The placeholder names the route until the real screen shows its title.
  await expect(
    page.getByText(/^(OnboardingLanguageScreen|Language selection|Dil seçimi)$/).first(),
  ).toBeVisible();
  expect(await sawLoadingView()).toBe(true);
});

test('a returning visitor lands on the For-you tab with the seeded catalogue', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByText('For you').first()).toBeVisible();
  await expect(page.getByText('Recommended for you')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coherent Breathing' }).first()).toBeVisible();
});
