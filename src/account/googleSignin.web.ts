import type { GoogleOutcome } from './googleSignin.types';
export type * from './googleSignin.types';

// The library has no web sign-in; the button stays and tells the user what is missing.
export function configureGoogleSignin() {}

export async function requestGoogleCredential(): Promise<GoogleOutcome> {
  return { kind: 'noPlayServices' };
}
