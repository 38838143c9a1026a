import type { Browser, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

export type Storage = Record<string, string>;

/** A returning visitor: onboarding finished on an earlier run, English for both languages. */
export const RETURNING: Storage = {
  onboardingv2: JSON.stringify({ complete: '2026-01-01T00:00:00.000Z' }),
  languagev2: JSON.stringify({ appLanguage: 'en', contentLanguage: 'en' }),
};

/** The phone's window. */
export const PHONE = { width: 390, height: 844 };
/**
 * A window tall enough to hold For-you's first recommendation: under the banner, the breathing
 * card and the static cards, it starts below a phone's window.
 */
export const TALL_PHONE = { width: 390, height: 1300 };

/** A page in a fresh context (empty cache and storage) of the phone's size, holding `storage`. */
export async function openPage(browser: Browser, storage: Storage, viewport = PHONE) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript((stored: Storage) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, storage);
  return { context, page };
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** What a mark names: a text (none: any text), optionally inside elements matching `within`. */
export type Mark = { name: string; text?: string; within?: string };

/** The probe, with the marks it watches from the page's start (`seenProbe.js`). */
export async function addProbe(page: Page, marks: Mark[]) {
  // A script of its own: functions handed to the page lose the helpers tsx adds to them.
  await page.addInitScript({ content: `window.__marks = ${JSON.stringify(marks)};` });
  await page.addInitScript({ path: path.join(__dirname, 'seenProbe.js') });
}

/** Milliseconds from navigation start to the frame in which the mark was first seen. */
export function seenAt(page: Page, name: string, timeout = 60_000) {
  return page
    .waitForFunction(
      (mark) => (window as unknown as { __seen: Record<string, number> }).__seen?.[mark],
      name,
      { timeout, polling: 100 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

export type PageLoad = {
  /** Milliseconds from navigation start to the frame in which any text was first seen. */
  firstText: number;
  /** URL paths of the scripts the page requested before that frame. */
  scripts: string[];
  /** Bytes of live JS heap once the page has settled and garbage has been collected. */
  heap: number;
  /** With `mark`: milliseconds from navigation start to the frame in which it was first seen. */
  markSeen?: number;
};

/** One cold load in a fresh context: empty cache, the given stored values, CPU slowed. */
export async function loadPage(
  browser: Browser,
  url: string,
  options: { storage: Storage; cpuSlowdown: number; mark?: Mark; viewport?: typeof PHONE },
): Promise<PageLoad> {
  const { context, page } = await openPage(browser, options.storage, options.viewport);
  try {
    await addProbe(page, [{ name: 'firstText' }, ...(options.mark ? [options.mark] : [])]);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });

    await page.goto(url, { waitUntil: 'commit' });
    const firstText = await seenAt(page, 'firstText');
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= until && /\.m?js$/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname),
      firstText,
    );

    const markSeen = options.mark ? await seenAt(page, options.mark.name) : undefined;

    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstText, scripts, heap: usedSize, markSeen };
  } finally {
    await context.close();
  }
}
