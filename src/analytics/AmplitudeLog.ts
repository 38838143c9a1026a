import { settings } from '../services/settings';
import { loadAmplitudeClient } from './loadAmplitudeClient';

/** Event properties are texts or whole numbers; an undefined value is left out. */
export type EventProperties = Record<string, string | number | undefined>;

/** What the app asks of the analytics client: log an event and never wait for it. */
export type AnalyticsClient = {
  logEvent(name: string, properties: EventProperties): void;
};

const switchedOff: AnalyticsClient = { logEvent() {} };

let client: Promise<AnalyticsClient> | undefined;

// The SDK is loaded only here, so that it stays out of the code the first screen waits for.
async function loadClient(): Promise<AnalyticsClient> {
  if (!settings.analyticsApiKey) return switchedOff;
  try {
    const { createAmplitudeClient } = await loadAmplitudeClient();
    return createAmplitudeClient(settings.analyticsApiKey, settings.analyticsServerUrl);
  } catch {
    return switchedOff;
  }
}

/** Loads and starts the process's analytics client on the first call; later calls get the same one. */
export function initAmplitude(): Promise<AnalyticsClient> {
  client ??= loadClient();
  return client;
}

/**
 * Logs in call order, also while the client is still loading; never throws. The promise tells
 * when the event was handed to the client, for an event that must follow it.
 */
export function logAmplitudeEvent(name: string, properties: EventProperties): Promise<void> {
  return initAmplitude()
    .then((ready) => ready.logEvent(name, properties))
    .catch(() => {
      // Analytics never reaches the user.
    });
}
