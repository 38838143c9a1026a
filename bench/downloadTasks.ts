import type { Browser } from '@playwright/test';

import { openPage, type Storage } from './pageLoad';

// A session downloads over a slowed network while another plays: the page must stay responsive.
const DOWNLOADED = 103;
const PLAYED = 104;
const SLOW_DOWNLOAD_BYTES_PER_S = 250 * 1024;
export const LONG_TASK_BUDGET_MS = 50;

export type DownloadTasks = { downloadMs: number; longestTaskMs: number; longTasks: number };

/**
 * The long tasks (`longtask` observer) of the page that plays while the download goes on, from
 * when it plays until the download is complete; the download's length from its press.
 */
export async function longTasksWhileDownloading(
  browser: Browser,
  url: string,
  member: Storage,
): Promise<DownloadTasks> {
  const { context, page } = await openPage(browser, member);
  try {
    await page.addInitScript(() => {
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(new URL(`container/${DOWNLOADED}`, url).href);
    const download = page.getByRole('button', { name: 'Download' });
    await download.waitFor({ timeout: 60_000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: SLOW_DOWNLOAD_BYTES_PER_S,
      uploadThroughput: SLOW_DOWNLOAD_BYTES_PER_S,
    });
    const started = Date.now();
    await download.click();

    // Another session plays meanwhile.
    await page.goto(new URL(`container/${PLAYED}`, url).href).catch(() => {});
    await page.getByRole('button', { name: 'Start listening' }).first().click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 60_000 });
    // The other page's clock starts at its own opening: its tasks count from when it plays.
    const playing = await page.evaluate(() => performance.now());

    await page.waitForFunction(
      (id) =>
        (
          JSON.parse(localStorage.getItem('downloadsv2') ?? '{"items":[]}').items as {
            id: number;
            complete: boolean;
          }[]
        ).some((item) => item.id === id && item.complete),
      DOWNLOADED,
      { timeout: 180_000, polling: 250 },
    );
    const ended = await page.evaluate(() => performance.now());
    const downloadMs = Date.now() - started;
    const tasks = await page.evaluate(
      () => (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks,
    );
    const during = tasks.filter((task) => task.start >= playing && task.start <= ended);
    return {
      downloadMs,
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
      longTasks: during.filter((task) => task.duration > LONG_TASK_BUDGET_MS).length,
    };
  } finally {
    await context.close();
  }
}

/** The figure's row beside the long-list figures. */
export function downloadRow(measured: DownloadTasks) {
  return {
    figure: 'Longest task while a session downloads and another plays',
    long: `${measured.longestTaskMs.toFixed(0)} ms`,
    short: `download ${(measured.downloadMs / 1000).toFixed(1)} s`,
    budget: `≤ ${LONG_TASK_BUDGET_MS} ms, download ≥ 20 s`,
    within: measured.longTasks === 0 && measured.downloadMs >= 20_000,
  };
}
