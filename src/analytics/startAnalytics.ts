import { initAmplitude } from './AmplitudeLog';
import { initAppsflyer } from './AppsflyerLog';
import { getTransparencyStatus } from './TrackingConsent';

async function start() {
  initAmplitude();
  initAppsflyer();
  await getTransparencyStatus();
}

/** Starts analytics, attribution and the iOS tracking request; the caller never waits or sees a failure. */
export function startOutsideServices() {
  start().catch(() => {});
}
