/**
 * Sets up nothing and returns a cleanup that does nothing, so callers can still unsubscribe.
 */
export function followReminderTaps() {
  return () => {};
}
