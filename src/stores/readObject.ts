/** Any JSON object that is not a list. */
export function readObject<T extends object>(stored: unknown): T | undefined {
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as T)
    : undefined;
}
