import { useEffect, useSyncExternalStore } from 'react';

import { LocalStore, type StoreKey } from '../services/LocalStore';
import { guardedWrites, keyStorage, type Storage } from './usePersistentValue';

/** Turns what the device holds into a value; undefined when it cannot be used. */
export type Read<T> = (stored: unknown) => T | undefined;

/**
 * One value kept on the device under a key, held in memory once loaded, with subscribers: for the
 * stores that only one capability's screens read, so that none of them sits in the first
 * screen's code.
 * A stored text that cannot be read is kept aside before the first write, as the stores do.
 */
export function storedValue<T>(
  key: StoreKey,
  read: Read<T>,
  empty: T,
  toStored: (value: T) => unknown = (value) => value,
) {
  const storage: Storage = {
    ...keyStorage(key),
    set: (value) => LocalStore.setData(key, toStored(value as T)),
  };
  let guarded = guardedWrites(storage, read);
  let current = empty;
  let loading: Promise<void> | undefined;
  // Writes go one after another, so a slow one never lands after a later one.
  let writes: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();

  const set = (next: T) => {
    current = next;
    listeners.forEach((listener) => listener());
  };

  const load = () => {
    loading ??= (async () => {
      const value = read(await storage.get());
      guarded.loaded(value);
      if (value !== undefined) set(value);
    })();
    // The value of now, with every change made since the load.
    return loading.then(() => current);
  };

  const write = (task: () => Promise<unknown>) => {
    writes = writes.then(task);
    return writes;
  };

  return {
    get: () => current,
    load,
    /** Applies a change to the loaded value and writes the result through. */
    async update(change: (value: T) => T) {
      await load();
      const next = change(current);
      set(next);
      await write(() => guarded.set(next));
    },
    save(next: T) {
      return this.update(() => next);
    },
    async clear() {
      await load();
      set(empty);
      await write(() => guarded.remove());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** For tests: forget what was loaded, as a new run would. */
    reset() {
      current = empty;
      loading = undefined;
      guarded = guardedWrites(storage, read);
    },
  };
}

export type StoredValue<T> = ReturnType<typeof storedValue<T>>;

/** The value, redrawn on each change; loads it on first use. */
export function useStoredValue<T>(store: StoredValue<T>): T {
  useEffect(() => void store.load(), [store]);
  return useSyncExternalStore(store.subscribe, store.get);
}
