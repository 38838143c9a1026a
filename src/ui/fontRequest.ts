import { loadAsync } from 'expo-font';

import { FontFamilies } from './fontFamilies';
import { fontSources } from './fontSources';
import { iconFont } from './iconFont';

const fontMap = {
  [FontFamilies.regular]: fontSources.regular,
  [FontFamilies.medium]: fontSources.medium,
  [FontFamilies.demiBold]: fontSources.demiBold,
  ...iconFont,
};

// Requested as soon as the code loads, not after the first screen: settles when every font is
// ready or one has failed (text then falls back to the system font).
export const fontsSettled: Promise<void> = loadAsync(fontMap).catch(() => {});
