import { useFonts } from 'expo-font';

import { FontFamilies } from './fontFamilies';
import { fontSources } from './fontSources';

export { FontFamilies, type FontFamilyNames } from './fontFamilies';

const fontMap = {
  [FontFamilies.regular]: fontSources.regular,
  [FontFamilies.medium]: fontSources.medium,
  [FontFamilies.demiBold]: fontSources.demiBold,
};

/** True once the app's fonts are ready, or failed to load: text then falls back to the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}
