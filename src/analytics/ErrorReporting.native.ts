import { captureException, initAndBind } from '@sentry/core';
// The React Native SDK's own pieces for the phones, without its entry point, which brings the
// browser SDK with replay and feedback along.
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import { makeNativeTransportFactory } from '@sentry/react-native/dist/js/transports/native';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import { settings } from '../services/settings';
import {
  CoreErrorClient,
  defaultIntegrations,
  fetchTransport,
  stackParser,
} from './coreErrorClient';
import { handled, renderErrorHint } from './errorHints';

function ignore() {}

/** Starts the error reporter once, before the first screen; no DSN, no reporter. */
export function startErrorReporting() {
  const dsn = settings.errorReportingDsn;
  if (!dsn) return;
  try {
    initAndBind(CoreErrorClient, {
      dsn,
      // What the full SDK adds to an error report: uncaught errors, the app's release, the device,
      // frames named as the bundle's source maps know them.
      integrations: [
        ...defaultIntegrations(),
        reactNativeErrorHandlersIntegration(),
        nativeReleaseIntegration(),
        deviceContextIntegration(),
        createReactNativeRewriteFrames(),
        sdkInfoIntegration(),
        eventOriginIntegration(),
      ],
      stackParser,
      // The native SDK sends, and also keeps what a crash leaves behind; without it, fetch.
      transport: makeNativeTransportFactory({ enableNative: true }) ?? fetchTransport,
    });
    NATIVE.initNativeSdk({
      dsn,
      enableNative: true,
      devServerUrl: undefined,
      defaultSidecarUrl: undefined,
      mobileReplayOptions: undefined,
    }).then(undefined, ignore);
  } catch {
    // The app runs on without error reports.
  }
}

/** Reports an error a screen threw while drawing; without a started client it goes nowhere. */
export function reportRenderError(error: unknown, componentStack?: string | null) {
  captureException(error, renderErrorHint(componentStack));
}

/** Reports an error the app recovered from; without a started client it goes nowhere. */
export function reportHandledError(error: unknown) {
  if (__DEV__) console.warn(error);
  captureException(error, handled);
}
