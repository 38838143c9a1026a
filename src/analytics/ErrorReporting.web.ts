import { settings } from '../services/settings';
import { afterFirstScreen } from './afterFirstScreen';
import { handled, renderErrorHint, uncaught, unhandledRejection } from './errorHints';
import { loadWebErrorClient } from './loadWebErrorClient';
import type { CaughtError } from './webErrorClient';

// Errors caught before the client has loaded; it sends them when it starts.
const early: CaughtError[] = [];
let report: ((caught: CaughtError) => void) | undefined;

const keepError = (event: ErrorEvent) =>
  keep({ error: event.error ?? event.message, hint: uncaught });
const keepRejection = (event: PromiseRejectionEvent) =>
  keep({ error: event.reason, hint: unhandledRejection });

function keep(caught: CaughtError) {
  if (report) return report(caught);
  early.push(caught);
  loadClient();
}

let loading: Promise<void> | undefined;

function loadClient() {
  loading ??= loadWebErrorClient()
    .then(({ startWebErrorClient, captureException }) => {
      window.removeEventListener('error', keepError);
      window.removeEventListener('unhandledrejection', keepRejection);
      startWebErrorClient(settings.errorReportingDsn, early.splice(0));
      report = ({ error, hint }) => captureException(error, hint);
    })
    .catch(() => {
      // The app runs on without error reports.
    });
}

/**
 * Catches errors from now on. The client itself, on Sentry's core, loads with the first error:
 * a page without errors never pays for it, and what it reports is the same.
 */
export function startErrorReporting() {
  if (!settings.errorReportingDsn) return;
  window.addEventListener('error', keepError);
  window.addEventListener('unhandledrejection', keepRejection);
}

/** Reports an error a screen threw while drawing, loading the client first if need be. */
export function reportRenderError(error: unknown, componentStack?: string | null) {
  if (!settings.errorReportingDsn) return;
  keep({ error, hint: renderErrorHint(componentStack) });
}

/** Reports an error the app recovered from; the client waits for the first screen to load. */
export function reportHandledError(error: unknown) {
  if (__DEV__) console.warn(error);
  if (!settings.errorReportingDsn) return;
  if (report) return report({ error, hint: handled });
  early.push({ error, hint: handled });
  afterFirstScreen(loadClient);
}
