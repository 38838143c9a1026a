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

// The container page, which nearly every card opens, and the files only it draws with: on the web
// their imports run when the page's code is fetched ahead, not one by one as the page first draws.
const EAGER_IMPORTS = [
  'src/catalogue/ContainerScreen.tsx',
  'src/catalogue/InfoStrip.tsx',
  'src/catalogue/infoColumns.ts',
  'src/catalogue/lessons.ts',
  'src/catalogue/useMainButton.ts',
  'src/catalogue/components/ContainerHeader.tsx',
  'src/catalogue/components/ContainerPicture.tsx',
  'src/catalogue/components/CreditsRow.tsx',
  'src/catalogue/components/DescriptionText.tsx',
  'src/catalogue/components/InformationNote.tsx',
  'src/catalogue/components/LessonRow.tsx',
  'src/catalogue/components/ProgrammeList.tsx',
];

/** Absolute paths of the files whose requires stay at their top; throws for a missing one. */
function eagerImportFiles(root) {
  return EAGER_IMPORTS.map((file) => {
    const absolute = path.join(root, file);
    if (!fs.existsSync(absolute)) throw new Error(`scripts/first-screens.js: no ${file}`);
    return absolute;
  });
}

module.exports = { compiledAheadSources, eagerImportFiles, firstScreenSources };
