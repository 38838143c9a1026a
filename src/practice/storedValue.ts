import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

import { LocalStore, type StoreKey } from '../services/LocalStore';

/** Turns what the device holds into a value; undefined when it cannot be used. */
export type Read<T> = (stored: unknown) => T | undefined;

/**
 * One value kept on the device under a key, held in memory once loaded, with subscribers.
 * A stored text that cannot be read is copied aside before the first write, never lost silently.
 */
export function storedValue<T>(
  key: StoreKey,
  read: Read<T>,
  empty: T,
  toStored: (value: T) => unknown = (value) => value,
) {
  let current = empty;
  let loading: Promise<void> | undefined;
  let unreadable: string | undefined;
  // Writes go one after another, so a slow one never lands after a later one.
  let writes: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();

  const set = (next: T) => {
    current = next;
    listeners.forEach((listener) => listener());
  };

  const load = () => {
    loading ??= (async () => {
      try {
        const text = await AsyncStorage.getItem(key);
        if (text == null) return;
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        const value = read(parsed);
        if (value === undefined) unreadable = text;
        else set(value);
      } catch {
        // A store that cannot be read counts as empty for this run.
      }
    })();
    // The value of now, with every change made since the load.
    return loading.then(() => current);
  };

  const write = (task: () => Promise<unknown>) => {
    writes = writes.then(async () => {
      if (unreadable !== undefined) {
        const aside = unreadable;
        unreadable = undefined;
        await AsyncStorage.setItem(`${key}.unreadable`, aside).catch(() => {});
      }
      await task();
    });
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
      await write(() => LocalStore.setData(key, toStored(next)));
    },
    async clear() {
      await load();
      set(empty);
      await write(() => LocalStore.removeData(key));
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
      unreadable = undefined;
    },
  };
}

export type StoredValue<T> = ReturnType<typeof storedValue<T>>;

/** The value, redrawn on each change; loads it on first use. */
export function useStoredValue<T>(store: StoredValue<T>): T {
  useEffect(() => void store.load(), [store]);
  return useSyncExternalStore(store.subscribe, store.get);
}
