const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const crypto = require('node:crypto');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are written into the code as it is transformed. A cache shared with other
// checkouts, or kept from a build with other settings, would hand back the old values: the cache
// lives in this checkout and its key carries the settings.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
