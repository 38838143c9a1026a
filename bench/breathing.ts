// The breathing guide under load: a 3-minute "Box" session on the web with the CPU slowed down.
// Run alone, under the ports' lock, with `tsx bench/breathing.ts [--seconds 180] [--cpu 4]`.
import { chromium, type Browser } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

import { expoExport } from './exports';
import { chromiumPath, openPage, RETURNING, type Storage } from './pageLoad';
import { startServices } from './services';
import { serveFolder } from './staticServer';

export type BreathingRun = {
  /** The longest animation frame seen while guiding, in ms. */
  longestFrame: number;
  /** When it began, in seconds from the press. */
  longestAt: number;
  /** The frame of the Start press itself, which first draws the guide. */
  startFrame: number;
  /** The largest gap between a phase word's change and its due time, in ms. */
  drift: number;
  heapGrowth: number;
};

const BOX_PHASE_MS = 4000;
export const breathingBudgets = { frameMs: 50, driftMs: 50, heapBytes: 1024 * 1024 };

/** Runs one session of `seconds` and reports its figures. */
export async function measureBreathing(
  browser: Browser,
  url: string,
  storage: Storage,
  cpuSlowdown: number,
  seconds = 180,
): Promise<BreathingRun> {
  const { context, page } = await openPage(browser, {
    ...storage,
    breathingv2: JSON.stringify({ pattern: 'box', minutes: 3, haptics: false, tone: false }),
  });
  try {
    await page.goto(new URL('/breathe', url).href);
    await page.getByRole('button', { name: 'Start' }).waitFor();
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Every change of the phase's word, and every long animation frame, from the press on.
    await page.evaluate(() => {
      const w = window as unknown as {
        changes: number[];
        frames: { start: number; duration: number }[];
        pressed: number;
      };
      w.changes = [];
      w.frames = [];
      w.pressed = 0;
      // The guide counts from the press: its handler runs in the click's own task.
      document.addEventListener('click', (event) => (w.pressed ||= event.timeStamp), true);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          w.frames.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'long-animation-frame', buffered: false });
      const words = new Set(['Breathe in', 'Hold', 'Breathe out']);
      let last = '';
      new MutationObserver(() => {
        const word = Array.from(document.querySelectorAll('[dir="auto"]'))
          .map((node) => node.textContent ?? '')
          .find((text) => words.has(text));
        if (word && word !== last) {
          last = word;
          w.changes.push(performance.now());
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const before = await heap();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.waitForTimeout(seconds * 1000 + 1500);
    const { changes, frames, pressed } = await page.evaluate(() => {
      const w = window as unknown as {
        changes: number[];
        frames: { start: number; duration: number }[];
        pressed: number;
      };
      return { changes: w.changes, frames: w.frames, pressed: w.pressed };
    });
    const after = await heap();
    await cdp.detach();
    const [first = Infinity, ...later] = changes;
    // Each phase after the first is due a whole number of phases after the press.
    const drift = Math.max(
      0,
      ...later.map((at) => {
        const due = pressed + Math.round((at - pressed) / BOX_PHASE_MS) * BOX_PHASE_MS;
        return Math.abs(at - due);
      }),
    );
    // The press's own frame draws the guide with its first word; the session's frames follow it.
    const during = frames.filter((frame) => frame.start > first);
    const startFrame = Math.max(
      0,
      ...frames.filter((f) => !during.includes(f)).map((f) => f.duration),
    );
    const longest = during.reduce<{ start: number; duration: number } | undefined>(
      (most, frame) => (most && most.duration >= frame.duration ? most : frame),
      undefined,
    );
    return {
      longestFrame: longest?.duration ?? 0,
      longestAt: longest ? (longest.start - pressed) / 1000 : 0,
      startFrame,
      drift,
      heapGrowth: after - before,
    };
  } finally {
    await context.close();
  }
}

export function breathingRows(run: BreathingRun) {
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  return [
    {
      figure: '3-minute Box session: the Start press, drawing the guide',
      long: `${run.startFrame.toFixed(0)} ms`,
      short: '',
      budget: '–',
      within: true,
    },
    {
      figure: '3-minute Box session: longest animation frame',
      long: `${run.longestFrame.toFixed(0)} ms`,
      short: run.longestFrame ? `at ${run.longestAt.toFixed(1)} s` : '',
      budget: `≤ ${breathingBudgets.frameMs} ms`,
      within: run.longestFrame <= breathingBudgets.frameMs,
    },
    {
      figure: '3-minute Box session: phase change drift',
      long: `${run.drift.toFixed(1)} ms`,
      short: '',
      budget: `< ${breathingBudgets.driftMs} ms`,
      within: run.drift < breathingBudgets.driftMs,
    },
    {
      figure: '3-minute Box session: JS heap growth',
      long: mib(run.heapGrowth),
      short: '',
      budget: `< ${mib(breathingBudgets.heapBytes)}`,
      within: run.heapGrowth < breathingBudgets.heapBytes,
    },
  ];
}

async function alone() {
  const option = (name: string, fallback: number) => {
    const index = process.argv.indexOf(name);
    return index > 0 ? Number(process.argv[index + 1]) : fallback;
  };
  const services = startServices(path.join(os.tmpdir(), 'vesmira-bench-breathing'), {
    benchCatalogue: false,
  });
  // Exported as the whole bench exports the app.
  const web = path.join(os.tmpdir(), 'vesmira-bench-breathing-web');
  expoExport(process.cwd(), web, ['web']);
  const server = await serveFolder(web);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await services.ready;
    const run = await measureBreathing(
      browser,
      server.url,
      RETURNING,
      option('--cpu', 4),
      option('--seconds', 180),
    );
    console.table(breathingRows(run));
  } finally {
    await browser.close();
    await server.close();
    await services.stopped();
  }
}

if (process.argv[1]?.endsWith('breathing.ts')) void alone();
