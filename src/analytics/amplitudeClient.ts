import { createInstance } from '@amplitude/analytics-react-native';

import type { AnalyticsClient, EventProperties } from './AmplitudeLog';

function ignore() {}

function definedOnly(properties: EventProperties) {
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
}

export function createAmplitudeClient(apiKey: string, serverUrl: string): AnalyticsClient {
  const amplitude = createInstance();
  amplitude
    .init(apiKey, undefined, {
      serverUrl: serverUrl || undefined,
      remoteConfig: { fetchRemoteConfig: false },
      // In the browser the device and session go to local storage: the SDK's cookie tests and
      // writes at start and with each event held the page's thread (the phones have no cookies).
      disableCookies: true,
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
