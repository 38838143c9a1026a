import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { fontFaces } from './fontFaces';

const displays = { swap: FontDisplay.SWAP, block: FontDisplay.BLOCK };

const fontMap: Record<string, FontSource> = Object.fromEntries(
  fontFaces.map(({ family, file, display }) => [
    family,
    { uri: file as number, display: displays[display] },
  ]),
);

// Requested as soon as the code loads, not after the first screen: settles when every font is
// ready or one has failed (text then falls back to the system font).
export const fontsSettled: Promise<void> = loadAsync(fontMap).catch(() => {});
