/*
 * Opens the Kids tab after a finished onboarding and follows its "See all" link from a long
 * section to a screen with that section's sessions. The section's title ties the two together: it
 * heads the section and then names the back button.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectNoBrokenTelemetry, skipOnboarding } from './support';

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

test('a Kids section of more than four sessions opens its own grid from "See all"', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Kids' }).click();

  await expect(page.getByText('Little lungs, big calm').first()).toBeVisible();
  await expect(page.getByText('Bedtime breaths')).toBeVisible();
  // Five sessions in the first section, three in the second: one link.
  await expect(page.getByRole('link', { name: 'See all' })).toHaveCount(1);
  await expectAccessible(page, 'Kids');
  await page.getByRole('link', { name: 'See all' }).click();

  await expect(page.getByRole('button', { name: 'Back: Little lungs, big calm' })).toBeVisible();
  // Two titles stand for the whole grid; their order and the other sessions are left unchecked.
  for (const title of ['Balloon Belly', 'Dragon Breath']) {
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  }
  await expectAccessible(page, 'section sessions');
});
