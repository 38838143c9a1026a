import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';

import type { FontFamilyNames } from './fontFamilies';

/** A bundled font file: an asset on the phones, its address on the web. */
export type FontFile = number | string;

// The font file behind each weight. Urbanist (OFL) stands in for the licensed Visby CF files;
// swapping a line for require('../assets/fonts/<file>') is all it takes to ship those.
export const fontSources: Record<keyof FontFamilyNames, FontFile> = {
  regular: Urbanist_400Regular,
  medium: Urbanist_500Medium,
  demiBold: Urbanist_600SemiBold,
};
