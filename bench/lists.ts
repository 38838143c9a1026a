import type { Browser, Page } from '@playwright/test';

import { BENCH_KEYWORDS } from '../server/seed/benchCatalogue';
import { median } from './figures';
import { addProbe, openPage, type Storage } from './pageLoad';
import { droppedFrames } from './scrolling';
import { tapUntilSeen, untilSeen } from './taps';

// Long lists, each beside a short one of the same kind, on the Sessions sub-tab's two bench
// sections and the bench keywords (services started with --bench-catalogue).
export type ListLoad = { firstCards: number; mounted: number; dropped: number };

// Cards and rows are named by their texts: the title, then the creator or subtitle.
const CARD = /breath \d+\b/;
const cardIn = (list: string) => ({
  name: list,
  text: 'breath',
  within: `[data-testid="${list}"] [role="button"]`,
});
// Where the thumb drags: the middle of the list, under the header.
const DRAG_AT = { x: 195, y: 520 };
const DROPPED_BUDGET = 2;
const MOUNTED_CARDS_BUDGET = 40;
const FIRST_CARDS_BUDGET = 1.3;

async function openApp(browser: Browser, url: string, storage: Storage, cpuSlowdown: number) {
  const { context, page } = await openPage(browser, storage);
  await addProbe(page, []);
  await page.goto(url);
  // The first screen settles before the CPU is slowed: only the list is measured.
  await page.getByRole('button', { name: 'Explore all' }).waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, close: () => context.close() };
}

/** From the tap on a list's "See all" to its first card seen; the cards mounted; a scroll. */
export async function seeAllGrid(page: Page, index: 0 | 1): Promise<ListLoad> {
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByRole('button', { name: 'All sessions' }).waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Sessions', exact: true }).click();
  const link = page.getByRole('link', { name: 'See all' }).nth(index);
  const firstCards = await tapUntilSeen(page, link, cardIn('cards'));
  return settled(page, firstCards);
}

/** From the search key to the first result row seen; the rows mounted; a scroll. */
export async function searchResults(page: Page, keyword: string): Promise<ListLoad> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByLabel('Keyword');
  await field.fill(keyword);
  const firstCards = await untilSeen(page, cardIn('results'), () => field.press('Enter'));
  return settled(page, firstCards);
}

async function settled(page: Page, firstCards: number): Promise<ListLoad> {
  // The list draws its later batches in idle time; count once it has settled.
  await page.waitForTimeout(2000);
  const mounted = await page.getByRole('button', { name: CARD }).filter({ visible: true }).count();
  // A browser that cannot drag leaves the figure out rather than the whole run.
  const dropped = await droppedFrames(page, DRAG_AT).catch((error: unknown) => {
    console.error(`\nNo drags: ${String(error)}`);
    return NaN;
  });
  return { firstCards, mounted, dropped };
}

export type ListMeasure = (page: Page) => Promise<ListLoad>;

export const listKinds: Record<string, ListMeasure> = {
  grid1000: (page) => seeAllGrid(page, 0),
  grid20: (page) => seeAllGrid(page, 1),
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

/** A figure against the one it is measured by (a long list's against a short one's). */
export function ratioRow(
  figure: string,
  [measured, against]: [number, number],
  budget: number,
  unit = ' ms',
): ListRow {
  return {
    figure,
    long: `${Math.round(measured)}${unit}`,
    short: `${Math.round(against)}${unit}`,
    budget: `≤ ${budget}× (${(measured / against).toFixed(2)}×)`,
    within: measured <= budget * against,
  };
}

/** The long-list figures, each beside its short list, with its budget. */
export function listRows(loads: Record<string, ListLoad[]>): ListRow[] {
  const of = (kind: string, pick: (load: ListLoad) => number) => median(loads[kind].map(pick));
  const first = (long: string, short: string): [number, number] => [
    of(long, (load) => load.firstCards),
    of(short, (load) => load.firstCards),
  ];
  // A short list that drops no frame at all counts as one: any drop would be over budget.
  const dropped = (long: string, short: string): [number, number] => [
    of(long, (load) => load.dropped),
    Math.max(
      1,
      of(short, (load) => load.dropped),
    ),
  ];
  const mounted = of('grid1000', (load) => load.mounted);
  return [
    ratioRow(
      'See-all grid, 1,000 vs 20 containers: first cards seen',
      first('grid1000', 'grid20'),
      FIRST_CARDS_BUDGET,
    ),
    {
      figure: 'See-all grid, 1,000 vs 20 containers: cards mounted',
      long: String(mounted),
      short: String(of('grid20', (load) => load.mounted)),
      budget: `≤ ${MOUNTED_CARDS_BUDGET}`,
      within: mounted <= MOUNTED_CARDS_BUDGET,
    },
    ratioRow(
      'See-all grid, 1,000 vs 20 containers: dropped frames, 8 drags',
      dropped('grid1000', 'grid20'),
      DROPPED_BUDGET,
      '',
    ),
    ratioRow(
      'Search, 500 vs 10 results: first rows seen',
      first('search500', 'search10'),
      FIRST_CARDS_BUDGET,
    ),
    ratioRow(
      'Search, 500 vs 10 results: dropped frames, 8 drags',
      dropped('search500', 'search10'),
      DROPPED_BUDGET,
      '',
    ),
  ];
}

export function printListRows(rows: ListRow[]) {
  const header = ['figure, app alone', 'measured', 'against', 'budget', 'within budget'];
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
