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
 * Runs the task once the first screen is drawn (the screen marks it). So that nothing waits
 * forever, a few seconds stand in for a mark that never comes; an idle moment would not do, as
 * the JS thread is idle while the first screen's code downloads.
 */
export function afterFirstScreen(task: () => void) {
  if (drawn) {
    task();
    return;
  }
  waiting.push(task);
  if (waiting.length > 1) return;
  setTimeout(markFirstScreenDrawn, LATEST_MS);
}
