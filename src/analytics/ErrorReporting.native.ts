import * as Sentry from '@sentry/react-native';

import { settings } from '../services/settings';

/** Starts the error reporter once, before the first screen; no DSN, no reporter. */
export function startErrorReporting() {
  if (!settings.errorReportingDsn) return;
  try {
    Sentry.init({ dsn: settings.errorReportingDsn });
  } catch {
    // The app runs on without error reports.
  }
}
