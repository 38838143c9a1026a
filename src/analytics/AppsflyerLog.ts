// Attribution through AppsFlyer on the phones (AppsflyerLog.native.ts); the web has none
// (AppsflyerLog.web.ts).

import type { AttributionValues } from './AppsflyerLog.types';
export type * from './AppsflyerLog.types';

/** Starts the attribution client; does nothing when no developer key is set. */
export declare function initAppsflyer(): void;

/** Logs an in-app event; success and failure are ignored. */
export declare function appsflyerLogEvent(name: string, values?: AttributionValues): void;
