import * as SecureStore from 'expo-secure-store';

import type { TokenVault } from './tokenVault.types';
export type * from './tokenVault.types';

const KEY = 'membertoken';

export const tokenVault: TokenVault = {
  supported: true,
  async get() {
    try {
      return (await SecureStore.getItemAsync(KEY)) ?? undefined;
    } catch {
      return undefined;
    }
  },
  async set(token) {
    try {
      await SecureStore.setItemAsync(KEY, token);
      return true;
    } catch {
      return false;
    }
  },
  async remove() {
    try {
      await SecureStore.deleteItemAsync(KEY);
    } catch {
      // Nothing to clean up when the store cannot be reached.
    }
  },
};
