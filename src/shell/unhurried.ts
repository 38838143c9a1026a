// Work that can wait (fetching other screens' code ahead) holds off while something keeps time
// on the screen, such as the breathing guide, so that its frames stay even. It comes back a
// moment after the hold ends, out of the frame that ended it.

const RESUME_AFTER_MS = 2000;

let holds = 0;
const waiting: (() => void)[] = [];

function resume() {
  if (holds === 0) for (const task of waiting.splice(0)) task();
}

/** Holds back work that can wait until a moment after the returned release is called. */
export function holdUnhurriedWork() {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds === 0) setTimeout(resume, RESUME_AFTER_MS);
  };
}

/** Runs the task now, or once nothing holds such work back. */
export function whenUnhurried(task: () => void) {
  if (holds === 0) task();
  else waiting.push(task);
}
