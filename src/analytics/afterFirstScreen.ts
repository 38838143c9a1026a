// Work that must not slow the first screen (the analytics and error-reporting clients) waits here.

const LATEST_MS = 5000;

let drawn = false;
let held = 0;
let markedWhileHeld = false;
const waiting: (() => void)[] = [];

function runWaiting() {
  drawn = true;
  for (const task of waiting.splice(0)) task();
}

/** Called once the first screen has been drawn; runs everything that waited for it. */
export function markFirstScreenDrawn() {
  if (drawn) return;
  if (held > 0) markedWhileHeld = true;
  else runWaiting();
}

/**
 * For a first screen whose content comes after its frame (the For-you tab's start-up
 * requests): the mark waits until the returned release is called.
 */
export function holdFirstScreen() {
  held++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held--;
    if (held === 0 && markedWhileHeld && !drawn) runWaiting();
  };
}

/**
 * Runs the task once the first screen is drawn (the screen marks it). So that nothing waits
 * forever, a few seconds stand in for a mark that never comes, held or not; an idle moment would
 * not do, as the JS thread is idle while the first screen's code downloads.
 */
export function afterFirstScreen(task: () => void) {
  if (drawn) {
    task();
    return;
  }
  waiting.push(task);
  if (waiting.length > 1) return;
  setTimeout(() => {
    if (!drawn) runWaiting();
  }, LATEST_MS);
}
