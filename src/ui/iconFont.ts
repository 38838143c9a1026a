/*
 * Pairs the icon font's family name with its bundled file.
 */
import type { FontFile } from './fontSources';

export const ICON_FAMILY = 'vesmira-icons';

export const iconFontFile: FontFile = require('../assets/fonts/icons.ttf');
