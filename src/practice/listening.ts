/** A report further on than this is a skip or a seek, not listening. */
const MAX_STEP_SECONDS = 2;

/**
 * Counts the seconds the player actually played, from its position reports: each small step
 * forward counts; standing still (paused), skipping and seeking back count nothing.
 */
export function createListenCounter() {
  let last: number | undefined;
  let seconds = 0;
  return {
    report(position: number) {
      if (!Number.isFinite(position)) return;
      if (last !== undefined) {
        const step = position - last;
        if (step > 0 && step <= MAX_STEP_SECONDS) seconds += step;
      }
      last = position;
    },
    /** The seconds counted since the last take. */
    take(): number {
      const counted = seconds;
      seconds = 0;
      return counted;
    },
  };
}
