import { useCallback } from 'react';

import { LocalStore, type StoreKey } from '../services/LocalStore';
import { useCurrentValue } from './useCurrentValue';

/** Where a value lives on the device; most stores use one key of the local store. */
export type Storage = {
  get(): Promise<unknown>;
  set(value: unknown): Promise<unknown>;
  remove(): Promise<unknown>;
};

export function keyStorage(key: StoreKey): Storage {
  return {
    get: () => LocalStore.getData<unknown>(key),
    set: (value) => LocalStore.setData(key, value),
    remove: () => LocalStore.removeData(key),
  };
}

/** Turns what the device holds into the store's value; undefined when the app cannot use it at all. */
export type Reader<T> = (stored: unknown) => T | undefined;

/** One stored value held in memory: loaded from the device once, every change written through. */
export function usePersistentValue<T>(storage: Storage, read: Reader<T>) {
  const [value, setValue, ref] = useCurrentValue<T>();

  const load = useCallback(async () => {
    if (ref.current !== undefined) return ref.current;
    const stored = read(await storage.get());
    if (stored !== undefined) setValue(stored);
    return stored;
  }, [storage, read, ref, setValue]);

  const save = useCallback(
    async (next: T) => {
      setValue(next);
      await storage.set(next);
    },
    [storage, setValue],
  );

  const clear = useCallback(async () => {
    setValue(undefined);
    await storage.remove();
  }, [storage, setValue]);

  return { value, ref, setValue, load, save, clear };
}
