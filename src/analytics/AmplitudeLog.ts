import { createInstance } from '@amplitude/analytics-react-native';

import { settings } from '../services/settings';

/** Event properties are texts or whole numbers; an undefined value is left out. */
export type EventProperties = Record<string, string | number | undefined>;

/** What the app asks of the analytics client: log an event and never wait for it. */
export type AnalyticsClient = {
  logEvent(name: string, properties: EventProperties): void;
};

const switchedOff: AnalyticsClient = { logEvent() {} };

let client: AnalyticsClient | undefined;

function ignore() {}

function definedOnly(properties: EventProperties) {
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
}

function createAmplitudeClient(apiKey: string, serverUrl: string): AnalyticsClient {
  const amplitude = createInstance();
  amplitude
    .init(apiKey, undefined, {
      serverUrl: serverUrl || undefined,
      remoteConfig: { fetchRemoteConfig: false },
      // Campaign tracking runs only in the browser and sends events of its own; AppsFlyer does attribution.
      attribution: { disabled: true },
    })
    .promise.catch(ignore);
  return {
    logEvent(name, properties) {
      amplitude.track(name, definedOnly(properties)).promise.catch(ignore);
    },
  };
}

/** Creates the process's analytics client on the first call and gives back the same one after. */
export function initAmplitude(): AnalyticsClient {
  if (client) return client;
  try {
    client = settings.analyticsApiKey
      ? createAmplitudeClient(settings.analyticsApiKey, settings.analyticsServerUrl)
      : switchedOff;
  } catch {
    client = switchedOff;
  }
  return client;
}

export function logAmplitudeEvent(name: string, properties: EventProperties) {
  try {
    initAmplitude().logEvent(name, properties);
  } catch {
    // Analytics never reaches the user.
  }
}
