// Google sign-in through the library on the phones (googleSignin.native.ts); the web has no
// Google Play services, so there every attempt says so (googleSignin.web.ts).
import type { GoogleSignin } from '../services/requests';

/** How an interactive Google sign-in ended. */
export type GoogleOutcome =
  | { kind: 'signedIn'; credential: GoogleSignin }
  /** Cancelled by the user, or another sign-in is already running: nothing to show. */
  | { kind: 'dismissed' }
  | { kind: 'noPlayServices' }
  | { kind: 'failed'; failure: unknown };

/** Gives the library the app's client identifiers; called once, at start-up. */
export declare function configureGoogleSignin(): void;

/** Checks for Google Play services, then runs the interactive sign-in. */
export declare function requestGoogleCredential(): Promise<GoogleOutcome>;
