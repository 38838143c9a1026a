/*
 * Measures how much of the open item was played and adds it to the practice log. Position reports
 * feed a counter while the item stays the same; a pause, a stop, leaving the app or the effect's
 * cleanup takes the seconds and hands them to the lazily loaded practice chunk. Without a numeric
 * id nothing is counted.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { PlayerItem } from '../catalogue/records';
import type { AudioService } from '../playback/audioService';
import { textOf } from '../services/answers';
import { createListenCounter } from './listening';
import { loadPractice } from './usePractice';

type Reports = { get(): { position: number }; subscribe(listener: () => void): () => void };

/**
 * Keeps in the practice log what the player played of the item: written at each pause, when the
 * app goes to the background and when the player closes.
 */
export function useListenedTime(
  item: PlayerItem | undefined,
  reports: Reports,
  service: Pick<AudioService, 'addEventListener'>,
) {
  const id = item?.id;
  const title = textOf(item?.title) ?? '';
  useEffect(() => {
    if (typeof id !== 'number') return;
    const counter = createListenCounter();
    const flush = () => {
      const seconds = counter.take();
      // When the chunk cannot be loaded, practice is undefined and these seconds are dropped.
      if (seconds > 0)
        void loadPractice().then((practice) => practice?.logListening(seconds, title, id));
    };
    const stop = reports.subscribe(() => counter.report(reports.get().position));
    const paused = service.addEventListener('playback-state', ({ state }) => {
      if (state === 'paused' || state === 'stopped') flush();
    });
    const background = AppState.addEventListener('change', (next) => {
      if (next !== 'active') flush();
    });
    return () => {
      stop();
      paused.remove();
      background.remove();
      // Still holds the old id and title, so after a change of item the time goes to the one that
      // was played.
      flush();
    };
  }, [id, title, reports, service]);
}
