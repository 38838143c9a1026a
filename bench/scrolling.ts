import type { Page } from '@playwright/test';

// Finger drags over a list, as a thumb flicks down a long page.
const DRAGS = 8;
const DRAG_PX = 600;
const STEP_PX = 30;
// 600 px in 20 steps, about 1,500 px/s.
const STEP_MS = 20;
const FRAME_MS = 1000 / 60;

/** Frames the page missed while the list under (x, y) is dragged down 600 px, 8 times. */
export async function droppedFrames(page: Page, at: { x: number; y: number }): Promise<number> {
  // A string: functions handed to the page lose the helpers tsx adds to them.
  await page.evaluate(`(() => {
    window.__frameTimes = [];
    window.__counting = true;
    const tick = (time) => {
      window.__frameTimes.push(time);
      if (window.__counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const scrollTop = () =>
    page.evaluate(({ x, y }) => {
      // The scrolling element under the pointer.
      for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) {
        if (e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible')
          return e.scrollTop;
      }
      return 0;
    }, at);
  const before = await scrollTop();
  // Wheel steps of a finger's pace: a touch gesture synthesised in a headless page does not
  // scroll the list's element.
  await page.mouse.move(at.x, at.y);
  for (let drag = 0; drag < DRAGS; drag++) {
    for (let step = 0; step < DRAG_PX / STEP_PX; step++) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_MS);
    }
    await page.waitForTimeout(100);
  }
  // A list that did not move would drop no frame, and mean nothing.
  if ((await scrollTop()) <= before) throw new Error('The drags did not scroll the list');
  // A frame longer than one refresh stands for the refreshes it missed.
  return page.evaluate((frame) => {
    const w = window as unknown as { __frameTimes: number[]; __counting: boolean };
    w.__counting = false;
    const times = w.__frameTimes;
    let dropped = 0;
    for (let i = 1; i < times.length; i++) {
      dropped += Math.max(0, Math.round((times[i] - times[i - 1]) / frame) - 1);
    }
    return dropped;
  }, FRAME_MS);
}
