/*
 * Drives the keyword search in a browser, from the start page to the results and on to what they
 * open. Each test seeds a finished onboarding before the first page load, opens the search screen
 * and submits its keywords through one shared helper. Request counting starts before the page is
 * opened, so that nothing sent early is missed. After each test the telemetry gathered by the
 * local service must hold no refused delivery.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectNoBrokenTelemetry, skipOnboarding } from './support';

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

/**
 * The returned array is live: the listener keeps pushing to it, so a length read later counts the
 * requests sent up to then.
 */
const searches = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/search/keyword')) sent.push(request.url());
  });
  return sent;
};

const openSearch = async (page: Page) => {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Hi,')).toBeVisible();
};

const search = async (page: Page, keyword: string) => {
  const field = page.getByLabel('Keyword');
  await field.fill(keyword);
  await field.press('Enter');
};

test('a visitor searches by keyword and opens a creator and a session from the results', async ({
  page,
}) => {
  const sent = searches(page);
  await skipOnboarding(page);
  await page.goto('/');
  await openSearch(page);

  await expectAccessible(page, 'search');
  await page.getByRole('button', { name: 'Deep', exact: true }).click();
  await expect(page.getByLabel('Keyword')).toHaveValue('Deep');
  // An absent request cannot be awaited, so half a second is left for one to appear. Without the
  // pause the zero below could pass before a delayed request went out.
  await page.waitForTimeout(500);
  expect(sent).toHaveLength(0);

  await page.getByLabel('Keyword').press('Enter');
  await expect(page.getByText('Sessions', { exact: true })).toBeVisible();
  expect(sent).toHaveLength(1);
  await expectAccessible(page, 'search results');

  await search(page, 'Mira');
  // The name matches as a substring and may fit several results; a click on more than one match
  // would fail, hence first().
  await page.getByRole('button', { name: 'Mira Solberg' }).first().click();
  await expect(page.getByText('About')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await search(page, 'box breathing');
  await page.getByRole('button', { name: 'Morning Box Breathing' }).click();
  await expect(page.getByText('Credits')).toBeVisible();
  await expectAccessible(page, 'session page');
});

test('a keyword without a match shows the no-results text; the Courses shortcut opens Explore on Courses', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await openSearch(page);

  await search(page, 'qwertyuiop');
  await expect(
    page.getByText('No results found. Please try again with another keyword.'),
  ).toBeVisible();
  await expectAccessible(page, 'search without results');

  await page.getByRole('button', { name: 'Back' }).click();
  await openSearch(page);
  await page.getByRole('button', { name: 'Courses', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Build a daily habit')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Explore', exact: true })).toBeVisible();
  // A count of zero means the search screen has left the page, not merely been covered.
  await expect(page.getByLabel('Keyword')).toHaveCount(0);
});
