// The source files whose web chunks carry the compile hint: the main script and the code that
// src/shell/navigation/firstScreens.ts fetches at start, read from that file so that the two lists
// cannot part.
const fs = require('node:fs');
const path = require('node:path');

const FIRST_SCREENS = 'src/shell/navigation/firstScreens.ts';
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveSource(root, fromFile, specifier) {
  const base = path.join(path.dirname(fromFile), specifier);
  for (const extension of ['', ...EXTENSIONS]) {
    const file = base + extension;
    if (fs.statSync(path.join(root, file), { throwIfNoEntry: false })?.isFile()) {
      return file.split(path.sep).join('/');
    }
  }
  throw new Error(`${fromFile}: cannot find ${specifier}`);
}

/** The files `import()`ed by firstScreens.ts, relative to the root; throws when none is found. */
function firstScreenSources(root) {
  const source = fs.readFileSync(path.join(root, FIRST_SCREENS), 'utf8');
  const specifiers = [...source.matchAll(/\bimport\(\s*(['"])([^'"]+)\1\s*\)/g)].map((m) => m[2]);
  if (specifiers.length === 0) throw new Error(`${FIRST_SCREENS}: no import() found`);
  return specifiers.map((specifier) => resolveSource(root, FIRST_SCREENS, specifier));
}

/** The main script and the first screens' files. */
function compiledAheadSources(root) {
  const { main } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  return new Set([main, ...firstScreenSources(root)]);
}

module.exports = { compiledAheadSources, firstScreenSources };
