/**
 * iOS sizes of the tab bar: taller, with no label margin.
 */
export const tabBarMetrics = { height: 85, paddingVertical: 5, labelMarginBottom: 0 };
