import type { PlayerItem } from '../catalogue/records';
import { idText, textOf } from '../services/answers';
import type { QueueItem } from './audioService';

/**
 * What the lock screen and notification show for a player item; the player takes texts only.
 * `location` is the downloaded copy of the track, played instead of its address.
 */
export function toQueueItem(item: PlayerItem, location?: string): QueueItem {
  return {
    id: idText(item.id),
    url: location ?? textOf(item.track?.location) ?? '',
    title: textOf(item.track?.title),
    artist: textOf(item.creator?.name),
    album: textOf(item.title),
    artwork: textOf(item.picture) || undefined,
  };
}
