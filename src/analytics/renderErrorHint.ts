import type { EventHint } from '@sentry/core';

/** How a drawing error caught by a screen's boundary is told apart from an uncaught one. */
export function renderErrorHint(componentStack?: string | null): EventHint {
  return {
    mechanism: { type: 'react.errorboundary', handled: true },
    ...(componentStack ? { captureContext: { contexts: { react: { componentStack } } } } : {}),
  };
}
