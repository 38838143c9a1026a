// The types of platformValues, shared by its platform files.
export type PlatformValues = {
  /** Top margin that keeps content clear of a ScreenHeader. */
  topSpacer: number;
  transparentHeaderHeight: number;
  mainHeaderTop: number;
};
