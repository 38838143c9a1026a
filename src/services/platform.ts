// Which side of an iOS / Android difference this build takes. The web follows Android.

import type { PlatformKind } from './platform.types';
export type * from './platform.types';

export const platformKind: PlatformKind = 'android';
