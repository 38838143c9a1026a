import type { Browser, Locator, Page } from '@playwright/test';

import { addProbe, openPage, seenAt, type Mark, type Storage } from './pageLoad';

// First openings against later ones, for a returning visitor after a cold start: a For-you
// recommendation to its container page, and the Explore tab.
export type TapLoad = {
  recommendationFirst: number;
  recommendationSecond: number;
  exploreFirst: number;
  exploreSecond: number;
};

/**
 * From the pointer-down's (or key-down's) own timestamp in the page to the frame in which the
 * mark is first seen; Playwright's checks before it acts come before, outside the figure.
 */
export async function untilSeen(page: Page, mark: Mark, act: () => Promise<void>) {
  await page.evaluate(
    (expected) => (window as unknown as { __expectTap(m: Mark): void }).__expectTap(expected),
    mark,
  );
  await act();
  return page
    .waitForFunction(
      (name) => (window as unknown as { __taps: Record<string, number> }).__taps[name],
      mark.name,
      { timeout: 60_000, polling: 100 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** Tapped as a user taps, once the target is there. */
export async function tapUntilSeen(page: Page, target: Locator, mark: Mark): Promise<number> {
  await target.waitFor({ timeout: 60_000 });
  return untilSeen(page, mark, () => target.click());
}

// A user looks at a screen for a moment before tapping: its requests have come, the page is idle.
// Now and then the browser counts a connection open with no request left under way (seen after
// going back from the container page): ten seconds without idle network is as good a moment.
async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
  await page.waitForTimeout(1000);
}

export async function measureTaps(
  browser: Browser,
  url: string,
  storage: Storage,
  cpuSlowdown: number,
  { card, banner }: { card: string; banner: string },
): Promise<TapLoad> {
  const { context, page } = await openPage(browser, storage);
  try {
    await addProbe(page, [{ name: 'banner', text: banner }]);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    await seenAt(page, 'banner');
    await settle(page);

    const cardButton = page.getByRole('button', { name: card }).first();
    // The container page's title: a text of the card's title that was not there before the tap.
    const title = { name: 'container', text: card };
    const recommendationFirst = await tapUntilSeen(page, cardButton, title);
    await settle(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await settle(page);
    const recommendationSecond = await tapUntilSeen(page, cardButton, title);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await settle(page);

    const exploreTab = page.getByRole('tab', { name: 'Explore' });
    const allSessions = { name: 'explore', text: 'All sessions' };
    const exploreFirst = await tapUntilSeen(page, exploreTab, allSessions);
    await settle(page);
    await page.getByRole('tab', { name: 'For you' }).click();
    await page.getByRole('button', { name: 'Explore all' }).waitFor({ timeout: 60_000 });
    await settle(page);
    const exploreSecond = await tapUntilSeen(page, exploreTab, allSessions);
    return { recommendationFirst, recommendationSecond, exploreFirst, exploreSecond };
  } finally {
    await context.close();
  }
}
