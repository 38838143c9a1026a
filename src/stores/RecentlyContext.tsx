import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { RecentlyPlayedEntry } from '../catalogue/records';
import { LocalStore } from '../services/LocalStore';
import { mergeRecently, readableEntries } from './recentlyList';
import { missingProvider, useCurrentValue } from './useCurrentValue';

const KEY = 'recentlyv2';

export type RecentlyStore = {
  recently: RecentlyPlayedEntry[] | undefined;
  getRecently(): Promise<RecentlyPlayedEntry[] | undefined>;
  addRecently(entry: RecentlyPlayedEntry): Promise<void>;
  removeRecently(id: number): Promise<void>;
  clearRecently(): Promise<void>;
};

const RecentlyContext = createContext<RecentlyStore | undefined>(undefined);

export function RecentlyProvider({ children }: { children: ReactNode }) {
  const [recently, setRecently, ref] = useCurrentValue<RecentlyPlayedEntry[]>();

  const getRecently = useCallback(async () => {
    if (ref.current) return ref.current;
    const stored = readableEntries(await LocalStore.getData<unknown>(KEY));
    if (stored) setRecently(stored);
    return stored;
  }, [ref, setRecently]);

  const write = useCallback(
    async (list: RecentlyPlayedEntry[]) => {
      setRecently(list);
      await LocalStore.setData(KEY, list);
    },
    [setRecently],
  );

  const addRecently = useCallback(
    (entry: RecentlyPlayedEntry) => write(mergeRecently(ref.current, entry)),
    [ref, write],
  );

  const removeRecently = useCallback(
    async (id: number) => {
      if (!ref.current) return;
      await write(ref.current.filter((entry) => entry.id !== id));
    },
    [ref, write],
  );

  const clearRecently = useCallback(async () => {
    setRecently(undefined);
    await LocalStore.removeData(KEY);
  }, [setRecently]);

  const value = useMemo(
    () => ({ recently, getRecently, addRecently, removeRecently, clearRecently }),
    [recently, getRecently, addRecently, removeRecently, clearRecently],
  );
  return <RecentlyContext.Provider value={value}>{children}</RecentlyContext.Provider>;
}

export function useRecently(): RecentlyStore {
  return useContext(RecentlyContext) ?? missingProvider('RecentlyContext');
}
