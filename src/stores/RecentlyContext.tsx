/*
 * Shares the list of recently played containers with the screens and keeps it on the device
 * through usePersistentValue. Changes start from the list in ref, go through mergeRecently or a
 * filter, and are saved as a whole new list.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { RecentlyPlayedEntry } from '../catalogue/records';
import { mergeRecently, readableEntries } from './recentlyList';
import { missingProvider } from './useCurrentValue';
import { keyStorage, usePersistentValue } from './usePersistentValue';

const storage = keyStorage('recentlyv2');

export type RecentlyStore = {
  recently: RecentlyPlayedEntry[] | undefined;
  getRecently(): Promise<RecentlyPlayedEntry[] | undefined>;
  addRecently(entry: RecentlyPlayedEntry): Promise<void>;
  removeRecently(id: number): Promise<void>;
  clearRecently(): Promise<void>;
};

const RecentlyContext = createContext<RecentlyStore | undefined>(undefined);

export function RecentlyProvider({ children }: { children: ReactNode }) {
  const { value: recently, ref, load, save, clear } = usePersistentValue(storage, readableEntries);

  // Works from ref, not from the rendered value, so the callback need not change with each new
  // list.
  const addRecently = useCallback(
    (entry: RecentlyPlayedEntry) => save(mergeRecently(ref.current, entry)),
    [ref, save],
  );

  const removeRecently = useCallback(
    async (id: number) => {
      // With no list in memory there is nothing to remove, and nothing is written.
      if (!ref.current) return;
      // Removing the last entry saves an empty list, not undefined.
      await save(ref.current.filter((entry) => entry.id !== id));
    },
    [ref, save],
  );

  const value = useMemo(
    () => ({ recently, getRecently: load, addRecently, removeRecently, clearRecently: clear }),
    [recently, load, addRecently, removeRecently, clear],
  );
  return <RecentlyContext.Provider value={value}>{children}</RecentlyContext.Provider>;
}

export function useRecently(): RecentlyStore {
  return useContext(RecentlyContext) ?? missingProvider('RecentlyContext');
}
