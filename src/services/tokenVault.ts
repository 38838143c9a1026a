// Where the member's access token lives on this platform: the secure store on phones,
// nowhere separate on the web (which has none), so the token stays in the member record there.

import type { TokenVault } from './tokenVault.types';
export type * from './tokenVault.types';

export const tokenVault: TokenVault = {
  supported: false,
  get: async () => undefined,
  set: async () => false,
  remove: async () => {},
};
