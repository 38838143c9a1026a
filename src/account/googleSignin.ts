// Google sign-in through the library on the phones (googleSignin.native.ts); the web has no
// Google Play services, so there every attempt says so (googleSignin.web.ts).

import type { GoogleOutcome } from './googleSignin.types';
export type * from './googleSignin.types';

/** Gives the library the app's client identifiers; called once, at start-up. */
export declare function configureGoogleSignin(): void;

/** Checks for Google Play services, then runs the interactive sign-in. */
export declare function requestGoogleCredential(): Promise<GoogleOutcome>;
