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

/** A field meant as text, or undefined when the record holds something else there. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * An identity as text, for keys and paths; empty when it is none. An object can hold a
 * "toString" that is no function, and then turning it into text throws.
 */
export function idText(value: unknown): string {
  return textOf(value) ?? '';
}

/** The body of a 200: its payload as sent, and its `title` only when there is a text to show. */
export function envelopeOf<R>(data: unknown): { results: R; title?: string } {
  const body = recordOf<{ results?: unknown; title?: unknown }>(data);
  return { results: body?.results as R, title: textOf(body?.title) };
}
