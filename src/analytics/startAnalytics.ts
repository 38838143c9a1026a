import { afterFirstScreen } from './afterFirstScreen';
import { initAmplitude } from './AmplitudeLog';
import { initAppsflyer } from './AppsflyerLog';
import { getTransparencyStatus } from './TrackingConsent';

async function start() {
  await initAmplitude();
  initAppsflyer();
  await getTransparencyStatus();
}

/**
 * Starts analytics, attribution and the iOS tracking request once the first screen is drawn;
 * the caller never waits or sees a failure.
 */
export function startOutsideServices() {
  afterFirstScreen(() => {
    start().catch(() => {});
  });
}
