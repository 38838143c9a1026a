import type { Network, NetworkState } from './network.types';
export type * from './network.types';

const now = (): NetworkState => ({
  online: typeof navigator === 'undefined' || navigator.onLine,
  mobile: false,
});

export const network: Network = {
  current: async () => now(),
  subscribe(listener) {
    const changed = () => listener(now());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
