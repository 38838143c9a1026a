/*
 * Runs Sentry's core client in the browser and feeds it errors caught before it loaded as well as
 * later ones.
 */
import { captureException, initAndBind, type EventHint } from '@sentry/core';

import {
  CoreErrorClient,
  defaultIntegrations,
  fetchTransport,
  stackParser,
} from './coreErrorClient';
import { uncaught, unhandledRejection } from './errorHints';

export type CaughtError = { error: unknown; hint: EventHint };

/** Starts the client, reports what was caught before it loaded, then every uncaught error. */
export function startWebErrorClient(dsn: string, early: CaughtError[]) {
  // The client must be bound first, as captureException sends to the current client.
  initAndBind(CoreErrorClient, {
    dsn,
    integrations: defaultIntegrations(),
    stackParser,
    transport: fetchTransport,
  });
  for (const { error, hint } of early) captureException(error, hint);
  window.addEventListener('error', (event) =>
    captureException(event.error ?? event.message, uncaught),
  );
  window.addEventListener('unhandledrejection', (event) =>
    captureException(event.reason, unhandledRejection),
  );
}

export { captureException };
