import type { Container, Track } from '../catalogue/records';
import { listOf } from '../services/answers';
import type { OutboxEntry } from './types';

function dayStart(time: number) {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).toISOString();
}

/**
 * The saved course as the phone's calendar sees it: lessons opened offline count as finished on
 * the day they were opened, and every completion is compared by day with today, so the next
 * lesson opens on a later day by the phone's date. Online, the service's dates decide again.
 */
export function offlineLessons(container: Container, waiting: OutboxEntry[], now: number) {
  const tracks = listOf<Track>(container.tracks);
  if (!tracks) return container;
  const today = dayStart(now);
  const opened = (track: Track) =>
    waiting.find((entry) => entry.containerId === container.id && entry.trackId === track.id);
  return {
    ...container,
    tracks: tracks.map((track) => {
      const entry = opened(track);
      const since = entry
        ? Date.parse(entry.openedAt)
        : Date.parse(track.completion?.completionDate ?? '');
      if (!entry && !track.completion) return track;
      if (Number.isNaN(since)) return track;
      return { ...track, completion: { completionDate: dayStart(since), currentDate: today } };
    }),
  };
}
