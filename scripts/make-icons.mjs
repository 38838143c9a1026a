// `npm run icons`: the icon font holds only the Ionicons glyphs the app draws, by their Ionicons
// names. Add a name to GLYPHS and run it again; src/ui/Icon.tsx then accepts that name.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

/**
 * An ES module has no require of its own; this one serves to find where the package is installed.
 */
const require = createRequire(import.meta.url);
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

const GLYPHS = [
  'add',
  'camera-outline',
  'chatbox-ellipses-outline',
  'checkmark',
  'checkmark-outline',
  'chevron-back-outline',
  'chevron-forward',
  'chevron-forward-outline',
  'close-outline',
  'code',
  'compass-outline',
  'download-outline',
  'flower-outline',
  'globe-outline',
  'happy-outline',
  'information',
  'information-circle-outline',
  'key',
  'language',
  'location',
  'lock-closed',
  'logo-apple',
  'logo-facebook',
  'logo-google',
  'logo-instagram',
  'logo-linkedin',
  'logo-twitter',
  'logo-youtube',
  'navigate',
  'notifications',
  'paper-plane-outline',
  'pause',
  'person-outline',
  'play',
  'play-back',
  'play-forward',
  'push',
  'remove',
  'search-outline',
  'send',
  'settings-outline',
  'share-outline',
  'shuffle',
  'time-outline',
];

const glyphMap = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps/Ionicons.json'), 'utf8'));
/**
 * A misspelt name stops the run here, before either output file is touched.
 */
const unknown = GLYPHS.filter((name) => glyphMap[name] === undefined);
if (unknown.length) throw new Error(`Not an Ionicons glyph: ${unknown.join(', ')}`);

/**
 * Sorting makes the JSON independent of the order in GLYPHS. The font below is cut from the code
 * points of this same object, so the names in the JSON and the glyphs in the font match.
 */
const subset = Object.fromEntries([...GLYPHS].sort().map((name) => [name, glyphMap[name]]));
/**
 * The sfnt format gives plain font data, which suits the .ttf file written below.
 */
const font = await subsetFont(
  fs.readFileSync(path.join(vendor, 'Fonts/Ionicons.ttf')),
  String.fromCodePoint(...Object.values(subset)),
  { targetFormat: 'sfnt' },
);

/**
 * Taken from the script's own place, so the command can run from another folder.
 */
const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
fs.mkdirSync(path.join(root, 'src/assets/fonts'), { recursive: true });
// The font and the JSON belong together; replacing one alone could leave names without a glyph.
fs.writeFileSync(path.join(root, 'src/assets/fonts/icons.ttf'), font);
fs.writeFileSync(path.join(root, 'src/ui/iconGlyphs.json'), `${JSON.stringify(subset, null, 2)}\n`);
console.log(`${GLYPHS.length} glyphs, ${font.length} bytes`);
