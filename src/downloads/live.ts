import { useSyncExternalStore } from 'react';

/** What runs now, kept in memory only: the share done of each item being downloaded. */
export type Live = {
  /** 0 to 1, by container id, while the item downloads or waits its turn. */
  share: Record<number, number>;
  /** Downloads wait for Wi-Fi (the phones, with mobile data not allowed). */
  waitingForWifi: boolean;
};

let value: Live = { share: {}, waitingForWifi: false };
const listeners = new Set<() => void>();

export const live = {
  get: () => value,
  set(change: Partial<Live>) {
    value = { ...value, ...change };
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export function useLive(): Live {
  return useSyncExternalStore(live.subscribe, live.get, live.get);
}
