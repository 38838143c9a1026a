import type { Browser, Page } from '@playwright/test';

import { BENCH_KEYWORDS } from '../server/seed/benchCatalogue';
import { median } from './figures';
import { openPage, type Storage } from './pageLoad';

// Long lists, each beside a short one of the same kind, on the Sessions sub-tab's two bench
// sections and the bench keywords (services started with --bench-catalogue).
export type ListLoad = { firstCards: number; mounted: number };

// Cards and rows are named by their texts: the title, then the creator or subtitle.
const CARD = /breath \d+\b/;
const MOUNTED_CARDS_BUDGET = 40;
const FIRST_CARDS_BUDGET = 1.3;

async function openApp(browser: Browser, url: string, storage: Storage, cpuSlowdown: number) {
  const { context, page } = await openPage(browser, storage);
  await page.goto(url);
  // The first screen settles before the CPU is slowed: only the list is measured.
  await page.getByRole('button', { name: 'Explore all' }).waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, close: () => context.close() };
}

/** From the press of a list's "See all" to its first card; then the cards it has mounted. */
export async function seeAllGrid(page: Page, index: 0 | 1, title: string): Promise<ListLoad> {
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByRole('button', { name: 'All sessions' }).waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Sessions', exact: true }).click();
  const link = page.getByRole('link', { name: 'See all' }).nth(index);
  await link.waitFor({ timeout: 60_000 });
  const start = Date.now();
  await link.click();
  await page.getByRole('button', { name: `Back: ${title}` }).waitFor();
  await page.getByRole('button', { name: CARD }).first().waitFor();
  const firstCards = Date.now() - start;
  // The list draws its later batches in idle time; count once it has settled.
  await page.waitForTimeout(2000);
  const mounted = await page.getByRole('button', { name: CARD }).filter({ visible: true }).count();
  return { firstCards, mounted };
}

/** From the search key to the first result row. */
export async function searchResults(page: Page, keyword: string): Promise<ListLoad> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByLabel('Keyword');
  await field.fill(keyword);
  const start = Date.now();
  await field.press('Enter');
  await page.getByRole('button', { name: CARD }).first().waitFor();
  const firstCards = Date.now() - start;
  await page.waitForTimeout(2000);
  const mounted = await page.getByRole('button', { name: CARD }).filter({ visible: true }).count();
  return { firstCards, mounted };
}

export type ListMeasure = (page: Page) => Promise<ListLoad>;

export const listKinds: Record<string, ListMeasure> = {
  grid1000: (page) => seeAllGrid(page, 0, 'A thousand breaths'),
  grid20: (page) => seeAllGrid(page, 1, 'Twenty breaths'),
  search500: (page) => searchResults(page, BENCH_KEYWORDS.many),
  search10: (page) => searchResults(page, BENCH_KEYWORDS.few),
};

export async function measureList(
  browser: Browser,
  url: string,
  storage: Storage,
  cpuSlowdown: number,
  measure: ListMeasure,
) {
  const app = await openApp(browser, url, storage, cpuSlowdown);
  try {
    return await measure(app.page);
  } finally {
    await app.close();
  }
}

export type ListRow = {
  figure: string;
  long: string;
  short: string;
  budget: string;
  within: boolean;
};

/** The long-list figures, each beside its short list, with its budget. */
export function listRows(loads: Record<string, ListLoad[]>): ListRow[] {
  const first = (kind: string) => median(loads[kind].map((load) => load.firstCards));
  const mounted = (kind: string) => median(loads[kind].map((load) => load.mounted));
  const timed = (figure: string, long: string, short: string): ListRow => ({
    figure,
    long: `${Math.round(first(long))} ms`,
    short: `${Math.round(first(short))} ms`,
    budget: `≤ ${FIRST_CARDS_BUDGET}× (${(first(long) / first(short)).toFixed(2)}×)`,
    within: first(long) <= FIRST_CARDS_BUDGET * first(short),
  });
  return [
    timed('See-all grid, 1,000 vs 20 containers: first cards', 'grid1000', 'grid20'),
    {
      figure: 'See-all grid, 1,000 vs 20 containers: cards mounted',
      long: String(mounted('grid1000')),
      short: String(mounted('grid20')),
      budget: `≤ ${MOUNTED_CARDS_BUDGET}`,
      within: mounted('grid1000') <= MOUNTED_CARDS_BUDGET,
    },
    timed('Search, 500 vs 10 results: first rows', 'search500', 'search10'),
  ];
}

export function printListRows(rows: ListRow[]) {
  const header = [
    'long list, page openings',
    'long / after',
    'short / before',
    'budget',
    'within budget',
  ];
  const lines = rows.map((row) => [
    row.figure,
    row.long,
    row.short,
    row.budget,
    row.within ? 'yes' : 'NO',
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(
    [
      '',
      format(header),
      `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
      ...lines.map(format),
    ].join('\n'),
  );
}
