import type { PlatformValues } from './platformValues.types';
export type * from './platformValues.types';

export const platformValues: PlatformValues = {
  topSpacer: 105,
  transparentHeaderHeight: 95,
  mainHeaderTop: 50,
};
