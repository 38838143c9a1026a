import type { PlatformKind } from './platform.types';
export type * from './platform.types';

export const platformKind: PlatformKind = 'ios';
