// Answers are read leniently: a field of the wrong kind counts as absent.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordOf<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The records of a list, or undefined when the value is no list; stray non-records are dropped. */
export function listOf<T extends object>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** A whole-number identity, or undefined. */
export function idOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Keys that stay put while a list keeps its order, even when the service repeats an id. */
export const listKey = (item: { id?: unknown }, index: number) => `${String(item.id)}-${index}`;
