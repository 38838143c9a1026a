import type { PlatformKind } from './platform';

export const platformKind: PlatformKind = 'ios';
