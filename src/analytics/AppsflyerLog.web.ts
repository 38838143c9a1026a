import type { AttributionValues } from './AppsflyerLog';

export function initAppsflyer() {}

export function appsflyerLogEvent(_name: string, _values?: AttributionValues) {}
