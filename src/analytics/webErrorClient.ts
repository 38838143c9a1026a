import { captureException, initAndBind } from '@sentry/core';

import {
  CoreErrorClient,
  defaultIntegrations,
  fetchTransport,
  stackParser,
} from './coreErrorClient';

const uncaught = { mechanism: { type: 'onerror', handled: false } };
const unhandledRejection = { mechanism: { type: 'onunhandledrejection', handled: false } };

/** Starts the client, reports what was caught before it loaded, then every uncaught error. */
export function startWebErrorClient(dsn: string, early: unknown[]) {
  initAndBind(CoreErrorClient, {
    dsn,
    integrations: defaultIntegrations(),
    stackParser,
    transport: fetchTransport,
  });
  for (const error of early) captureException(error, uncaught);
  window.addEventListener('error', (event) =>
    captureException(event.error ?? event.message, uncaught),
  );
  window.addEventListener('unhandledrejection', (event) =>
    captureException(event.reason, unhandledRejection),
  );
}
