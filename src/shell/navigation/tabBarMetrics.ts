// Android values; the web follows Android.
export const tabBarMetrics = { height: 75, paddingVertical: 8, labelMarginBottom: 10 };
