// Work that can wait (fetching other screens' code ahead) holds off while something keeps time
// on the screen, such as the breathing guide, so that its frames stay even.

let holds = 0;
const waiting: (() => void)[] = [];

/** Holds back work that can wait until the returned release is called. */
export function holdUnhurriedWork() {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds === 0) for (const task of waiting.splice(0)) task();
  };
}

/** Runs the task now, or once nothing holds such work back. */
export function whenUnhurried(task: () => void) {
  if (holds === 0) task();
  else waiting.push(task);
}
