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
    ? `Card ${index}; a breath that takes its time and a title that runs over more than two lines`
    : `Card ${index};`;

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
  await expect(page.getByRole('button', { name: /\bCard 1;/ })).toBeVisible();

  const grid = page.getByTestId('cards');
  const bottom = LEAD + (COUNT / 2) * PITCH;
  for (const y of [0, 3_000, 40_000, 100_001, bottom]) {
    await grid.evaluate((list, top) => list.scrollTo(0, top), y);
    // The list draws the rows of its new window in the next frames.
    await page.waitForTimeout(700);
    const seen = await grid.evaluate((list) => {
      const content = list.getBoundingClientRect().top - list.scrollTop;
      const cards = Array.from(list.querySelectorAll('[role="button"]')).flatMap((card) => {
        const match = /Card (\d+);/.exec(card.textContent ?? '');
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
    // Some fifteen screens of cards around the window, not the thousand.
    expect(seen.cards.length).toBeLessThan(100);
  }
});

test('five hundred search results lie where the list expects them, some screens of them drawn', async ({
  page,
}) => {
  // The search answers with 500 rows of its first result, then a group of 10.
  await page.route('**/v1/search/keyword', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    const [group] = answer.results;
    const rows = (count: number, from: number) =>
      Array.from({ length: count }, (_, index) => ({
        ...group.data[0],
        id: 60_000 + from + index,
        title: title(from + index),
      }));
    answer.results = [
      { ...group, data: rows(500, 0) },
      { ...group, title: 'More', data: rows(10, 500) },
    ];
    await route.fulfill({ response, json: answer });
  });
  await skipOnboarding(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByLabel('Keyword').fill('breath');
  await page.getByLabel('Keyword').press('Enter');
  await expect(page.getByRole('button', { name: /\bCard 1;/ })).toBeVisible();

  const list = page.getByTestId('results');
  const rowsSeen = () =>
    list.evaluate((element) => {
      const content = element.getBoundingClientRect().top - element.scrollTop;
      const rows = Array.from(element.querySelectorAll('[role="button"]')).flatMap((row) => {
        const match = /Card (\d+);/.exec(row.textContent ?? '');
        return match
          ? [{ index: Number(match[1]), top: row.getBoundingClientRect().top - content }]
          : [];
      });
      return { rows, from: element.scrollTop, to: element.scrollTop + element.clientHeight };
    });
  // Rows 100 high with 20 between them; the second group's heading of 60 after the first's last.
  const { rows: first } = await rowsSeen();
  const base = first.find((row) => row.index === 0)!.top;
  const expected = (index: number) =>
    index < 500 ? base + index * 120 : base + 499 * 120 + 100 + 60 + (index - 500) * 120;

  for (const y of [0, 9_000, 30_000, 59_000, 70_000]) {
    await list.evaluate((element, top) => element.scrollTo(0, top), y);
    await page.waitForTimeout(700);
    const seen = await rowsSeen();
    for (const row of seen.rows) {
      expect(row.top, `row ${row.index}`).toBeCloseTo(expected(row.index), 0);
    }
    const drawn = new Set(seen.rows.map((row) => row.index));
    for (let index = 0; index < 510; index++) {
      const top = expected(index);
      if (top + 100 > seen.from && top < seen.to)
        expect(drawn.has(index), `row ${index}`).toBe(true);
    }
    // Some fifteen screens of rows around the window, not the five hundred.
    expect(seen.rows.length).toBeLessThan(120);
  }
});
