import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '../services/settings';

/** Gives the Google sign-in facility the app's client identifiers; without them it stays off. */
export function configureGoogleSignin() {
  const { web, ios } = settings.googleClientIds;
  if (!web && !ios) return;
  try {
    GoogleSignin.configure({ webClientId: web || undefined, iosClientId: ios || undefined });
  } catch {
    // Sign-in with Google then reports its own failure when it is used.
  }
}
