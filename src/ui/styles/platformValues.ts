// Sizes that differ between iOS and Android; the web takes these Android values.

import type { PlatformValues } from './platformValues.types';
export type * from './platformValues.types';

export const platformValues: PlatformValues = {
  topSpacer: 85,
  transparentHeaderHeight: 80,
  mainHeaderTop: 45,
};
