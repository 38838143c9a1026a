// Sizes that differ between iOS and Android; the web takes these Android values.
export type PlatformValues = {
  /** Top margin that keeps content clear of a ScreenHeader. */
  topSpacer: number;
  transparentHeaderHeight: number;
  mainHeaderTop: number;
};

export const platformValues: PlatformValues = {
  topSpacer: 85,
  transparentHeaderHeight: 80,
  mainHeaderTop: 45,
};
