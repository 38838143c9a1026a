/*
 * Runs the Apple dialog, then asks for the credential state of the user it returned, and hands on
 * selected fields plus the nonce.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { randomUUID } from 'expo-crypto';

import type { AppleSignin } from '../services/requests';

export const appleSigninAvailable: boolean = true;

export async function requestAppleCredential(): Promise<AppleSignin | undefined> {
  try {
    // Apple writes the nonce into the identity token, so the member service can refuse a replay.
    const nonce = randomUUID();
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      nonce,
    });
    const state = await getCredentialStateAsync(credential.user);
    // Any state but AUTHORIZED ends here: REVOKED, for one, gives undefined although the dialog
    // succeeded.
    if (state !== AppleAuthenticationCredentialState.AUTHORIZED) return undefined;
    const { user, email, fullName, identityToken, authorizationCode } = credential;
    return { user, email, fullName, nonce, identityToken, authorizationCode };
  } catch {
    // A cancelled dialog and a failing state check both land here, so callers need no catch.
    return undefined;
  }
}
