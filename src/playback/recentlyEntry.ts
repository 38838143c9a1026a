import type { PlayerItem, RecentlyPlayedEntry } from '../catalogue/records';
import type { Progress } from './audioService';

/** The item as the recently-played list keeps it; the date text is what the list sorts by. */
export function recentlyEntry(
  item: PlayerItem,
  { position, duration }: Progress,
): RecentlyPlayedEntry {
  return { ...item, position, duration, dateUpdated: new Date().toString() };
}
