import { useCallback, useState } from 'react';

import { LocalStore, type StoreKey } from '../services/LocalStore';
import { useCurrentValue } from './useCurrentValue';

/** Where a value lives on the device; most stores use one key of the local store. */
export type Storage = {
  get(): Promise<unknown>;
  set(value: unknown): Promise<unknown>;
  remove(): Promise<unknown>;
  /** Copies an unreadable stored value to a key of its own. */
  keepAside?(readable: (value: unknown) => boolean): Promise<unknown>;
};

export function keyStorage(key: StoreKey): Storage {
  return {
    get: () => LocalStore.getData<unknown>(key),
    set: (value) => LocalStore.setData(key, value),
    remove: () => LocalStore.removeData(key),
    keepAside: (readable) => LocalStore.keepAside(key, readable),
  };
}

/** Turns what the device holds into the store's value; undefined when the app cannot use it at all. */
export type Reader<T> = (stored: unknown) => T | undefined;

/**
 * Writes through to the device, but never over a value it could not read: until a readable
 * value was loaded or something was written, the first write keeps the old text aside.
 */
export function guardedWrites<T>(storage: Storage, read: Reader<T>) {
  let trusted = false;
  const before = async () => {
    if (trusted) return;
    trusted = true;
    await storage.keepAside?.((value) => read(value) !== undefined);
  };
  return {
    loaded: (value: T | undefined) => {
      if (value !== undefined) trusted = true;
    },
    set: async (value: T) => {
      await before();
      return storage.set(value);
    },
    remove: async () => {
      await before();
      return storage.remove();
    },
  };
}

/** One stored value held in memory: loaded from the device once, every change written through. */
export function usePersistentValue<T>(storage: Storage, read: Reader<T>) {
  const [value, setValue, ref] = useCurrentValue<T>();
  const [writes] = useState(() => guardedWrites(storage, read));

  const load = useCallback(async () => {
    if (ref.current !== undefined) return ref.current;
    const stored = read(await storage.get());
    writes.loaded(stored);
    if (stored !== undefined) setValue(stored);
    return stored;
  }, [storage, read, ref, setValue, writes]);

  const save = useCallback(
    async (next: T) => {
      setValue(next);
      await writes.set(next);
    },
    [writes, setValue],
  );

  const clear = useCallback(async () => {
    setValue(undefined);
    await writes.remove();
  }, [writes, setValue]);

  return { value, ref, setValue, load, save, clear };
}
