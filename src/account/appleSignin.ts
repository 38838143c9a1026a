import type { AppleSignin } from '../services/requests';

// Sign in with Apple exists on iOS only (appleSignin.ios.ts); elsewhere there is no button.
export const appleSigninAvailable: boolean = false;

/**
 * Asks Apple for a credential of an authorised user. Undefined when the user cancels, the
 * request fails or the user is not authorised: none of these shows anything.
 */
export async function requestAppleCredential(): Promise<AppleSignin | undefined> {
  return undefined;
}
