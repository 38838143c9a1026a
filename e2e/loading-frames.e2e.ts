/*
 * Records what is on screen in every animation frame while the app starts and Explore is first
 * entered, then searches the record for frames that should not occur. recordFrames installs the
 * sampler before the page loads and returns a function that fetches the frames. This catches
 * states too brief for an ordinary visibility check.
 */
import { expect, test, type Page } from '@playwright/test';

import { skipOnboarding } from './support';

// What each tab root draws once loaded.
const CONTENT = ['Welcome to Vesmira', 'All sessions'];

/** Notes, in every animation frame, what is on top: the loading view, the tab bar, a content. */
async function recordFrames(page: Page) {
  await page.addInitScript((contents: string[]) => {
    type Frame = { loading: boolean; tabBar: boolean; content: boolean };
    const frames: Frame[] = [];
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    // Tests the point at the element's centre: a root of 390 by 844 at the origin is probed at
    // (195, 422). closest also accepts a hit on a child of the wanted element.
    const topAt = (element: Element | null, selector: string) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit?.closest(selector);
    };
    const drawn = () => {
      // Reads text whether or not it is covered, so loading and content can both be true in one
      // frame. That pair means the loading view lies over content.
      const text = document.getElementById('root')?.textContent ?? '';
      return contents.some((content) => text.includes(content));
    };
    const sample = () => {
      const root = document.getElementById('root');
      frames.push({
        loading: !!root && topAt(root, '[role="progressbar"]'),
        tabBar: topAt(document.querySelector('[role="tablist"]'), '[role="tablist"]'),
        content: drawn(),
      });
      // Asks for the next frame each time, so sampling goes on as long as the page lives.
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, CONTENT);
  return async () =>
    page.evaluate(() => {
      const { frames_ } = window as unknown as {
        frames_: { loading: boolean; tabBar: boolean; content: boolean }[];
      };
      // Returns the frames and empties the list, so another call would get just the newer ones.
      return frames_.splice(0);
    });
}

test('a returning start and a first entry to Explore show no lone tab bar and no loading view over content', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.setViewportSize({ width: 390, height: 844 });
  const frames = await recordFrames(page);
  const cdp = await page.context().newCDPSession(page);
  // Slowed as a mid-range phone: a frame that would flash by is then several frames long.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.goto('/');
  await expect(page.getByText('Welcome to Vesmira')).toBeVisible();
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByRole('button', { name: 'All sessions' })).toBeVisible();
  await page.waitForTimeout(300);

  const seen = await frames();
  // Shows that the sampler saw the loading view. Without it, the two checks below would also pass
  // on an empty record.
  expect(seen.some((frame) => frame.loading)).toBe(true);
  expect(seen.filter((frame) => frame.tabBar && !frame.content)).toEqual([]);
  expect(seen.filter((frame) => frame.loading && frame.content)).toEqual([]);
});
