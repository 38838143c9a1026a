// Where the member's access token lives on this platform: the secure store on phones,
// nowhere separate on the web (which has none), so the token stays in the member record there.
export type TokenVault = {
  supported: boolean;
  get(): Promise<string | undefined>;
  set(token: string): Promise<boolean>;
  remove(): Promise<void>;
};

export const tokenVault: TokenVault = {
  supported: false,
  get: async () => undefined,
  set: async () => false,
  remove: async () => {},
};
