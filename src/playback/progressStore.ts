/*
 * Passes the player's progress from whoever calls set to the components that read it through
 * useLiveProgress.
 */
import { useSyncExternalStore } from 'react';

import type { Progress } from './audioService';

/** The latest report of the player, held outside React so that only its readers redraw. */
export type ProgressStore = {
  get(): Progress;
  set(progress: Progress): void;
  subscribe(listener: () => void): () => void;
};

/**
 * NaN, infinite and negative values become 0, so readers get finite numbers.
 */
const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export function createProgressStore(): ProgressStore {
  let current: Progress = { position: 0, duration: 0 };
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set({ position, duration }) {
      const next = { position: seconds(position), duration: seconds(duration) };
      // An equal report keeps the old object. React compares snapshots by identity, so a new
      // object with the same numbers would redraw every reader.
      if (next.position === current.position && next.duration === current.duration) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useLiveProgress(store: ProgressStore): Progress {
  return useSyncExternalStore(store.subscribe, store.get);
}
