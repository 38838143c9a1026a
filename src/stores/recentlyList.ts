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

/**
 * The list after saving an entry. A container already listed takes the new track, place and save
 * time, so resuming plays the lesson last heard and the entry moves up by its new time.
 */
export function mergeRecently(
  current: RecentlyPlayedEntry[] | undefined,
  entry: RecentlyPlayedEntry,
): RecentlyPlayedEntry[] {
  const list = current ? [...current] : [];
  const index = current ? list.findIndex((item) => item.id === entry.id) : -1;
  if (index >= 0) {
    const { track, position, duration, dateUpdated } = entry;
    list[index] = { ...list[index], track, position, duration, dateUpdated };
  } else {
    list.push(entry);
  }
  return list.sort((a, b) => time(b) - time(a)).slice(0, LIMIT);
}
