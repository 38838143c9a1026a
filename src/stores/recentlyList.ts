import type { RecentlyPlayedEntry } from '../catalogue/records';

const LIMIT = 3;

/** Entries read back from the device that the list can work with. */
export function readableEntries(value: unknown): RecentlyPlayedEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (entry): entry is RecentlyPlayedEntry => typeof entry === 'object' && entry !== null,
  );
}

function time(entry: RecentlyPlayedEntry) {
  const parsed = Date.parse(entry.dateUpdated);
  return Number.isNaN(parsed) ? -Infinity : parsed;
}

/** The list after saving an entry: a known container keeps its place and only takes the new position. */
export function mergeRecently(
  current: RecentlyPlayedEntry[] | undefined,
  entry: RecentlyPlayedEntry,
): RecentlyPlayedEntry[] {
  const list = current ? [...current] : [];
  const index = current ? list.findIndex((item) => item.id === entry.id) : -1;
  if (index >= 0) {
    list[index] = { ...list[index], position: entry.position, duration: entry.duration };
  } else {
    list.push(entry);
  }
  return list.sort((a, b) => time(b) - time(a)).slice(0, LIMIT);
}
