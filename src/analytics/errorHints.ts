import type { EventHint } from '@sentry/core';

export const uncaught: EventHint = { mechanism: { type: 'onerror', handled: false } };
export const unhandledRejection: EventHint = {
  mechanism: { type: 'onunhandledrejection', handled: false },
};
/** An error the app caught and recovered from. */
export const handled: EventHint = { mechanism: { type: 'generic', handled: true } };

/** How a drawing error caught by a screen's boundary is told apart from an uncaught one. */
export function renderErrorHint(componentStack?: string | null): EventHint {
  return {
    mechanism: { type: 'react.errorboundary', handled: true },
    ...(componentStack ? { captureContext: { contexts: { react: { componentStack } } } } : {}),
  };
}
