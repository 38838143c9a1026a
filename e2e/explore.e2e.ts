/*
 * Makes one long walk through the Explore tab: its courses, a category, the list of creators, one
 * creator and that creator's sessions. Each step starts on the screen where the one before ended,
 * so their order matters. The screens on the way are checked for accessibility once something
 * typical of them is visible.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectNoBrokenTelemetry, skipOnboarding } from './support';

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

// The selected sub-tab is plain text; the others are buttons.
const expectSubTab = async (page: Page, name: string) => {
  await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  // Names match loosely by default: without exact, "Courses" would also find a button such as "All
  // courses".
  await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
};

test('Explore from Home on Courses, its categories, the creators and one creator’s sessions', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');

  await page.getByRole('button', { name: 'All courses' }).click();
  await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Build a daily habit')).toBeVisible();
  await expectSubTab(page, 'Courses');
  // Reached through "All courses", this sub-tab offers no Foundations button; chosen by hand
  // further down, it does.
  await expect(page.getByRole('button', { name: 'Foundations', exact: true })).toHaveCount(0);
  await expectAccessible(page, 'Explore, Courses');

  // This is the sub-tab, which has the button role; the main tab of the same name has the tab role
  // and is not matched.
  await page.getByRole('button', { name: 'Explore', exact: true }).click();
  await expect(page.getByText('Recent sessions')).toBeVisible();
  await expectAccessible(page, 'Explore');
  await page.getByRole('button', { name: 'Courses', exact: true }).click();
  await page.getByRole('button', { name: 'Foundations', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Seven Days of Steady Breath' })).toBeVisible();
  await expectAccessible(page, 'category courses');
  await page.getByRole('button', { name: 'Back: Foundations' }).click();

  await page.getByRole('button', { name: 'Explore', exact: true }).click();
  await expect(page.getByText('Vesmira people')).toBeVisible();
  await page.getByText('Vesmira people').scrollIntoViewIfNeeded();
  // Takes the last "See all" in document order, which has to be the one of the people row. A
  // further row with such a link below it would change the target.
  await page.getByRole('link', { name: 'See all' }).last().click();
  await expect(page.getByRole('button', { name: 'Back: Vesmira people' })).toBeVisible();
  await expectAccessible(page, 'creators');

  await page.getByRole('button', { name: /Mira Solberg/ }).click();
  await expect(page.getByText('Bergen, Norway')).toBeVisible();
  // Her sessions and her courses, each in its own row.
  await expect(page.getByRole('button', { name: 'Morning Box Breathing' })).toBeVisible();
  await page.getByRole('button', { name: 'Seven Days of Steady Breath' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Seven Days of Steady Breath' })).toBeVisible();
  await expectAccessible(page, 'creator');

  // No first() or last() here: a click fails when several elements match, so the creator page may
  // show just one "See all".
  await page.getByRole('link', { name: 'See all' }).click();
  await expect(page.getByRole('button', { name: 'Back: Sessions' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Morning Box Breathing' })).toBeVisible();
  // Only sessions: the creator's course is not in the list.
  await expect(page.getByRole('button', { name: 'Seven Days of Steady Breath' })).toHaveCount(0);
  await expectAccessible(page, 'creator sessions');
});
