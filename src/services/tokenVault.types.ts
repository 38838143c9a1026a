// The types of tokenVault, shared by its platform files.
export type TokenVault = {
  supported: boolean;
  get(): Promise<string | undefined>;
  set(token: string): Promise<boolean>;
  remove(): Promise<void>;
};
