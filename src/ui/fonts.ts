export { FontFamilies, type FontFamilyNames } from './fontFamilies';
export { useAppFonts } from './fontWait';
