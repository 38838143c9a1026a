import appsFlyer from 'react-native-appsflyer';

import { platformKind } from '../services/platform';
import { settings } from '../services/settings';
import type { AttributionValues } from './AppsflyerLog.types';
export type * from './AppsflyerLog.types';

function ignore() {}

export function initAppsflyer() {
  if (!settings.attributionDevKey) return;
  try {
    appsFlyer.initSdk(
      {
        devKey: settings.attributionDevKey,
        isDebug: false,
        appId: settings.attributionAppIds[platformKind],
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 60,
      },
      ignore,
      ignore,
    );
  } catch {
    // A missing native module must not stop start-up.
  }
}

export function appsflyerLogEvent(name: string, values?: AttributionValues) {
  if (!settings.attributionDevKey) return;
  try {
    appsFlyer.logEvent(name, values ?? {}, ignore, ignore);
  } catch {
    // Attribution never reaches the user.
  }
}
