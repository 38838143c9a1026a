import { FontDisplay } from 'expo-font';

export const ICON_FAMILY = 'vesmira-icons';

// Hidden until it arrives: a glyph drawn in a fallback font is an empty box.
export const iconFont = {
  [ICON_FAMILY]: { uri: require('../assets/fonts/icons.ttf'), display: FontDisplay.BLOCK },
};
