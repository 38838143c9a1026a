import { useSyncExternalStore } from 'react';

import type { RunnerView } from './runner';

/** What the running guide shows, held outside React so that each part redraws on its own. */
export type GuideStore = {
  get(): RunnerView | undefined;
  set(view: RunnerView | undefined): void;
  subscribe(listener: () => void): () => void;
};

export function createGuideStore(): GuideStore {
  let current: RunnerView | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(view) {
      current = view;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * One value of what the guide shows: the component redraws only when it changes, so that a
 * second's tick redraws the count and not the page. `select` gives a string or a number.
 */
export function useGuideValue<T extends string | number | boolean>(
  store: GuideStore,
  select: (view: RunnerView) => T,
  fallback: T,
): T {
  const snapshot = () => {
    const view = store.get();
    return view ? select(view) : fallback;
  };
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
