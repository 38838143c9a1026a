const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const crypto = require('node:crypto');
const path = require('node:path');

const { wrapFactories } = require('./scripts/eager-factories');
const { compiledAheadSources, eagerImportFiles } = require('./scripts/first-screens');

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

// On the web each module runs when it is first used rather than when the bundle loads: most of
// the bundle is not needed before the first screen. The phones' bytecode would grow with the
// inlined calls, and Hermes loads it lazily anyway.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await getTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform === 'web' && {
    blockList: Object.fromEntries(eagerImportFiles(__dirname).map((file) => [file, true])),
  };
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// On the web the analytics SDK's user-agent parser gives way to a small one of the app's own
// (src/analytics/browserAgent.ts says why).
const { resolveRequest } = config.resolver;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@amplitude/ua-parser-js') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/analytics/browserAgent.ts') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Chrome compiles every function of a script that starts with this comment while the script
// downloads, off the page's thread, instead of one by one as the page first calls them. Only the
// page's main script and the chunks that src/shell/navigation/firstScreens.ts loads carry it: most
// of their code runs at start, and every function compiled ahead stays in memory. The code shared
// by the later screens only has its modules' factories compiled ahead. `npm run check:web` checks
// the export for both.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const COMPILED_AHEAD = compiledAheadSources(__dirname);
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await serialize(...args);
  const graph = args[2];
  const artifacts = output?.artifacts;
  if (graph.transformOptions?.platform !== 'web' || !Array.isArray(artifacts)) return output;
  const maps = new Map(artifacts.filter((a) => a.type === 'map').map((a) => [a.filename, a]));
  for (const asset of artifacts) {
    if (asset.type !== 'js' || !path.basename(asset.filename).startsWith('__common')) continue;
    const map = maps.get(`${asset.filename}.map`);
    const wrapped = wrapFactories(asset.source, map?.source);
    asset.source = wrapped.source;
    if (map) map.source = wrapped.map;
  }
  const hinted = new Set();
  for (const asset of artifacts) {
    if (asset.type !== 'js' || !COMPILED_AHEAD.has(asset.originFilename)) continue;
    asset.source = COMPILE_HINT + asset.source;
    hinted.add(`${asset.filename}.map`);
  }
  for (const asset of artifacts) {
    if (asset.type !== 'map' || !hinted.has(asset.filename)) continue;
    // The code moved down a line.
    const map = JSON.parse(asset.source);
    map.mappings = `;${map.mappings}`;
    asset.source = JSON.stringify(map);
  }
  return output;
}, serialize);

module.exports = config;
