// The types of googleSignin, shared by its platform files.
import type { GoogleSignin } from '../services/requests';

/** How an interactive Google sign-in ended. */
export type GoogleOutcome =
  | { kind: 'signedIn'; credential: GoogleSignin }
  /** Cancelled by the user, or another sign-in is already running: nothing to show. */
  | { kind: 'dismissed' }
  | { kind: 'noPlayServices' }
  | { kind: 'failed'; failure: unknown };
