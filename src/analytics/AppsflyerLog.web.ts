import type { AttributionValues } from './AppsflyerLog.types';
export type * from './AppsflyerLog.types';

export function initAppsflyer() {}

export function appsflyerLogEvent(_name: string, _values?: AttributionValues) {}
