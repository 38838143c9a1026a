import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { FontDisplay, type FontSource } from 'expo-font';

import type { FontFamilyNames } from './fontFamilies';

// Browsers draw the text in a fallback font until the file arrives, instead of hiding it.
const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });

// The font file behind each weight. Urbanist (OFL) stands in for the licensed Visby CF files;
// swapping a line for swap(require('../assets/fonts/<file>')) is all it takes to ship those.
export const fontSources: Record<keyof FontFamilyNames, FontSource> = {
  regular: swap(Urbanist_400Regular),
  medium: swap(Urbanist_500Medium),
  demiBold: swap(Urbanist_600SemiBold),
};
