// The phones start Sentry's React Native SDK (ErrorReporting.native.ts); the web catches errors
// from the start and loads a small client on Sentry's core once the first screen is drawn
// (ErrorReporting.web.ts).

/** Starts the error reporter once, before the first screen; no DSN, no reporter. */
export declare function startErrorReporting(): void;
