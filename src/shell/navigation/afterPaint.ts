/** Runs the task once the screen just mounted has been drawn. */
export function afterPaint(task: () => void) {
  requestAnimationFrame(() => task());
}
