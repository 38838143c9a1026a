import { useSyncExternalStore } from 'react';

import type { StoreKey } from '../services/LocalStore';
import { guardedWrites, keyStorage, type Reader } from '../stores/usePersistentValue';

/**
 * A stored value held outside React, for stores that only the screens of one capability read
 * (so that nothing of them sits in the first screen's code). Loaded once, written through.
 */
export function persisted<T>(key: StoreKey, read: Reader<T>, empty: T) {
  const storage = keyStorage(key);
  const writes = guardedWrites(storage, read);
  const listeners = new Set<() => void>();
  let value = empty;
  let loading: Promise<T> | undefined;

  const set = (next: T) => {
    value = next;
    listeners.forEach((listener) => listener());
  };

  return {
    get: () => value,
    async load() {
      loading ??= storage.get().then((stored) => {
        const readable = read(stored);
        writes.loaded(readable);
        // A change made while the device was read wins over what it held.
        if (readable !== undefined && value === empty) set(readable);
        return value;
      });
      await loading;
      return value;
    },
    async save(next: T) {
      await this.load();
      set(next);
      await writes.set(next);
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** For tests: forget the value and read the device again next time. */
    reset() {
      loading = undefined;
      value = empty;
    },
  };
}

export type Persisted<T> = ReturnType<typeof persisted<T>>;

export function usePersisted<T>(store: Persisted<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
