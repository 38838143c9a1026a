// Work that must not slow the first screen (the analytics and error-reporting clients) waits here.

const LATEST_MS = 5000;

let drawn = false;
const waiting: (() => void)[] = [];

/** Called once the first screen has been drawn; runs everything that waited for it. */
export function markFirstScreenDrawn() {
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) task();
}

/**
 * Runs the task once the first screen is drawn. Until something marks it, the first idle moment
 * of the JS thread stands in for it, so nothing waits forever.
 */
export function afterFirstScreen(task: () => void) {
  if (drawn) {
    task();
    return;
  }
  waiting.push(task);
  if (waiting.length > 1) return;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(markFirstScreenDrawn, { timeout: LATEST_MS });
  } else {
    setTimeout(markFirstScreenDrawn, LATEST_MS);
  }
}
