import type { PlatformValues } from './platformValues';

export const platformValues: PlatformValues = {
  topSpacer: 105,
  transparentHeaderHeight: 95,
  mainHeaderTop: 50,
};
