import { FontFamilies } from './fontFamilies';
import { fontSources, type FontFile } from './fontSources';
import { ICON_FAMILY, iconFontFile } from './iconFont';

/**
 * Every font the app draws with. Text shows in a fallback font until its file arrives ("swap");
 * icons stay hidden instead ("block"), as a glyph in a fallback font is an empty box.
 */
export const fontFaces: { family: string; file: FontFile; display: 'swap' | 'block' }[] = [
  { family: FontFamilies.regular, file: fontSources.regular, display: 'swap' },
  { family: FontFamilies.medium, file: fontSources.medium, display: 'swap' },
  { family: FontFamilies.demiBold, file: fontSources.demiBold, display: 'swap' },
  { family: ICON_FAMILY, file: iconFontFile, display: 'block' },
];
