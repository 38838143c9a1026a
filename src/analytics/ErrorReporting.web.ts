import { settings } from '../services/settings';
import { loadWebErrorClient } from './loadWebErrorClient';

// Errors caught before the client has loaded; it sends them when it starts.
const early: unknown[] = [];

const keepError = (event: ErrorEvent) => {
  early.push(event.error ?? event.message);
  loadClient();
};
const keepRejection = (event: PromiseRejectionEvent) => {
  early.push(event.reason);
  loadClient();
};

let loading: Promise<void> | undefined;

function loadClient() {
  loading ??= loadWebErrorClient()
    .then(({ startWebErrorClient }) => {
      window.removeEventListener('error', keepError);
      window.removeEventListener('unhandledrejection', keepRejection);
      startWebErrorClient(settings.errorReportingDsn, early.splice(0));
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
