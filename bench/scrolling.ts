import type { Page } from '@playwright/test';

// Finger drags over a list, as a thumb flicks down a long page.
const DRAGS = 8;
const DRAG_PX = 600;
const SPEED_PX_PER_S = 1500;
const FRAME_MS = 1000 / 60;

/** Frames the page missed while a finger drags the list under (x, y) down, 8 times. */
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
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.synthesizeScrollGesture', {
      ...at,
      yDistance: -DRAG_PX,
      speed: SPEED_PX_PER_S,
      gestureSourceType: 'touch',
      repeatCount: DRAGS - 1,
      repeatDelayMs: 100,
    });
  } finally {
    await cdp.detach();
  }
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
