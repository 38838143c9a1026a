import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { settings } from '../services/settings';
import type { GoogleOutcome } from './googleSignin.types';
export type * from './googleSignin.types';

/**
 * Gives the Google sign-in facility the app's client identifiers; without them it stays off.
 * Android has no client-identifier option: Google knows the app by its package and signature.
 */
export function configureGoogleSignin() {
  const { web, ios } = settings.googleClientIds;
  if (!web && !ios) return;
  try {
    GoogleSignin.configure({ webClientId: web || undefined, iosClientId: ios || undefined });
  } catch {
    // Sign-in with Google then reports its own failure when it is used.
  }
}

export async function requestGoogleCredential(): Promise<GoogleOutcome> {
  try {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) return { kind: 'noPlayServices' };
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { kind: 'dismissed' };
    const { user, scopes, idToken, serverAuthCode } = response.data;
    return { kind: 'signedIn', credential: { user, scopes, idToken, serverAuthCode } };
  } catch (failure) {
    if (isErrorWithCode(failure)) {
      if (failure.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE)
        return { kind: 'noPlayServices' };
      if (
        failure.code === statusCodes.SIGN_IN_CANCELLED ||
        failure.code === statusCodes.IN_PROGRESS
      ) {
        return { kind: 'dismissed' };
      }
    }
    return { kind: 'failed', failure };
  }
}
