// The phones start a client on Sentry's core with the native SDK underneath
// (ErrorReporting.native.ts); the web catches errors from the start and loads that client with the
// first one (ErrorReporting.web.ts).

/** Starts the error reporter once, before the first screen; no DSN, no reporter. */
export declare function startErrorReporting(): void;

/**
 * Reports an error a screen threw while drawing, which an error boundary caught and so kept from
 * the reporter's own handlers. Does nothing without a DSN.
 */
export declare function reportRenderError(error: unknown, componentStack?: string | null): void;

/**
 * Reports an error the app recovered from (the start-up's early requests), after the first screen
 * on the web, and shows it on the console in development. Reports nothing without a DSN.
 */
export declare function reportHandledError(error: unknown): void;
