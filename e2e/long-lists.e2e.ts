import { expect, test } from '@playwright/test';

import { expectNoBrokenTelemetry, skipOnboarding } from './support';

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

const COUNT = 1000;
// The grid's rows as the list lays them out: 20 above the first, each card 230 + 5 + 58 high
// (picture, margin, two title lines and the creator's), 30 below each row.
const LEAD = 20;
const PITCH = 230 + 5 + 58 + 30;
const title = (index: number) =>
  index % 3 === 0
    ? `Card ${index}: a breath that takes its time and a title that runs over more than two lines`
    : `Card ${index}`;

test('a see-all grid of a thousand cards lays every row where the list expects it, with no blank', async ({
  page,
}) => {
  // The first section of Sessions answers with a thousand of its first session.
  await page.route('**/v1/section/*', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    const section = answer.results;
    const [first] = section.containers;
    section.containers = Array.from({ length: COUNT }, (_, index) => ({
      ...first,
      id: 50_000 + index,
      title: title(index),
    }));
    await route.fulfill({ response, json: answer });
  });
  await skipOnboarding(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByRole('button', { name: 'Sessions', exact: true }).click();
  await page.getByRole('link', { name: 'See all' }).first().click();
  await expect(page.getByRole('button', { name: /\bCard 1\b/ })).toBeVisible();

  const grid = page.getByTestId('cards');
  const bottom = LEAD + (COUNT / 2) * PITCH;
  for (const y of [0, 3_000, 40_000, 100_001, bottom]) {
    await grid.evaluate((list, top) => list.scrollTo(0, top), y);
    // The list draws the rows of its new window in the next frames.
    await page.waitForTimeout(700);
    const seen = await grid.evaluate((list) => {
      const content = list.getBoundingClientRect().top - list.scrollTop;
      const cards = Array.from(list.querySelectorAll('[role="button"]')).flatMap((card) => {
        const match = /Card (\d+)/.exec(card.textContent ?? '');
        return match
          ? [{ index: Number(match[1]), top: card.getBoundingClientRect().top - content }]
          : [];
      });
      return { cards, from: list.scrollTop, to: list.scrollTop + list.clientHeight };
    });
    for (const card of seen.cards) {
      expect(card.top, `card ${card.index}`).toBeCloseTo(
        LEAD + Math.floor(card.index / 2) * PITCH,
        0,
      );
    }
    // Every row that meets the window is drawn, both of its cards.
    const firstRow = Math.max(0, Math.floor((seen.from - LEAD) / PITCH));
    const lastRow = Math.min(COUNT / 2 - 1, Math.floor((seen.to - LEAD) / PITCH));
    const drawn = new Set(seen.cards.map((card) => card.index));
    for (let row = firstRow; row <= lastRow; row++) {
      expect(drawn.has(2 * row) && drawn.has(2 * row + 1), `row ${row} at ${y}`).toBe(true);
    }
    // A few screens of cards, not the thousand.
    expect(seen.cards.length).toBeLessThan(60);
  }
});
