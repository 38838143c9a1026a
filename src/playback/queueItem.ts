import type { PlayerItem } from '../catalogue/records';
import type { QueueItem } from './audioService';

/** What the lock screen and notification show for a player item. */
export function toQueueItem(item: PlayerItem): QueueItem {
  return {
    id: String(item.id),
    url: item.track?.location ?? '',
    title: item.track?.title,
    artist: item.creator?.name,
    album: item.title,
    artwork: item.picture ? item.picture : undefined,
  };
}
