/*
 * Writes small web exports into temporary folders and compares the faults `checkWebExport` reports
 * with the ones expected. Each test starts from a set of chunks that passes, and the failing cases
 * spoil one thing in it or hand in a different page. The list of first screens is read from the
 * real project, so the sample chunks follow it when it changes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkWebExport } from './check-web';
import { addEarlyStart, earlyStartScript } from './early-start';
import { compiledAheadSources } from './first-screens';

const root = path.resolve(__dirname, '..');
const HINT = '//# allFunctionsCalledOnLoad\n';
/**
 * The check and `addEarlyStart` both find the worker by the `homeStartup-` prefix, so the name
 * must keep it.
 */
const WORKER = 'homeStartup-c0ffee.js';

type Chunks = Record<string, string>;
const PAGE =
  '<html><head></head><body><div id="root"></div><script src="/index-2.js" defer></script></body></html>';

/** An export as the build writes it when every trick holds. */
function goodExport(): Chunks {
  // The shared chunk holds two parenthesised factories, and the index chunk names the worker's
  // full path in double quotes, which is the form the check searches for. SettingsScreen stands
  // for a screen loaded later, so it has no hint.
  const chunks: Chunks = {
    '__common-1.js': '__d((function(g,r){}),1,[]);\n__d((function(g,r){}),2,[1]);',
    'index-2.js': `${HINT}__d(function(){new URL("/_expo/static/js/web/${WORKER}")},0,[]);`,
    [WORKER]: '__d(function(){postMessage(null)},3,[]);',
    'SettingsScreen-3.js': '__d(function(){},4,[]);',
  };
  // `src/catalogue/HomeScreen.tsx` becomes `HomeScreen-9.js`, for example. `index` is passed over
  // because `index-2.js` is already there, and a second chunk with that stem would be a fault.
  for (const source of compiledAheadSources(root)) {
    const stem = path.basename(source).replace(/\..*$/, '');
    if (stem !== 'index') chunks[`${stem}-9.js`] = `${HINT}__d(function(){},5,[]);`;
  }
  return chunks;
}

/** The export's folder; its page as the build leaves it, or as given. */
function exportWith(chunks: Chunks, page?: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const folder = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(folder, { recursive: true });
  for (const [name, source] of Object.entries(chunks))
    fs.writeFileSync(path.join(folder, name), source);
  fs.writeFileSync(path.join(dir, 'index.html'), page ?? PAGE);
  // A page given by the test is written untouched. Without a worker chunk `addEarlyStart` would
  // throw, so the case that deletes the worker must not reach it.
  if (page === undefined && chunks[WORKER]) addEarlyStart(dir);
  return dir;
}

const check = (chunks: Chunks, page?: string) => checkWebExport(exportWith(chunks, page), root);

it('finds nothing wrong with an export that keeps every trick', () => {
  expect(check(goodExport())).toEqual([]);
});

// PAGE is passed explicitly in the first case, which keeps `exportWith` from adding the script. In
// the second the script is present, but its position lies behind the first `<script src`.
it.each([
  ['a page without the start-up script', PAGE],
  [
    'a page that starts the worker after its scripts',
    PAGE.replace(
      '</body>',
      `<script>${earlyStartScript(`/_expo/static/js/web/${WORKER}`)}</script></body>`,
    ),
  ],
])('reports %s', (_case, page) => {
  expect(check(goodExport(), page)).toEqual([
    'index.html does not start the start-up worker before its scripts',
  ]);
});

// `exportWith` has already added the script, so this call is the second one. Splitting at the
// marker gives two parts when it occurs once.
it('puts the start-up script into the page once, before its first script', () => {
  const dir = exportWith(goodExport());
  addEarlyStart(dir);
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(page.split('vesmiraStartup')).toHaveLength(2);
  expect(page.indexOf(`/_expo/static/js/web/${WORKER}`)).toBeLessThan(page.indexOf('<script src'));
});

it('reads the first screens from firstScreens.ts', () => {
  expect([...compiledAheadSources(root)]).toEqual(
    expect.arrayContaining(['index.ts', 'src/catalogue/HomeScreen.tsx']),
  );
});

// Each change must cause a single fault. One bare factory beside the two wrapped ones gives "1 of
// 3", and the index chunk that no longer names the worker keeps its hint so that only the worker
// is reported.
it.each<[string, (chunks: Chunks) => void, RegExp]>([
  [
    'a first screen without the hint',
    (c) => (c['HomeScreen-9.js'] = c['HomeScreen-9.js'].slice(HINT.length)),
    /HomeScreen-9\.js: no compile hint/,
  ],
  ['a first screen not emitted', (c) => delete c['TabNavigation-9.js'], /0 chunks named Tab/],
  [
    'a later screen with the hint',
    (c) => (c['SettingsScreen-3.js'] = HINT + c['SettingsScreen-3.js']),
    /SettingsScreen-3\.js: compile hint on a chunk not loaded at start/,
  ],
  [
    'a shared factory unwrapped',
    (c) => (c['__common-1.js'] += '\n__d(function(){},6,[]);'),
    /1 of 3 module factories unwrapped/,
  ],
  ['no shared chunk', (c) => delete c['__common-1.js'], /0 shared chunks/],
  ['a shared chunk it cannot read', (c) => (c['__common-1.js'] += '(('), /cannot be parsed/],
  ['no worker chunk', (c) => delete c[WORKER], /0 start-up worker chunks/],
  [
    'live bindings back',
    (c) =>
      (c['SettingsScreen-3.js'] =
        '__d(function(g,r){var t={};Object.keys(e).forEach(function(n){var u=Object.getOwnPropertyDescriptor(e,n);' +
        'Object.defineProperty(t,n,u.get?u:{enumerable:!0,get:function(){return e[n]}})})},4,[]);'),
    /SettingsScreen-3\.js: namespaces copied with getters/,
  ],
  [
    'a worker nobody starts',
    (c) => (c['index-2.js'] = `${HINT}__d(function(){},0,[]);`),
    /no chunk starts the start-up worker/,
  ],
])('reports %s', (_case, spoil, fault) => {
  // The chunks are built anew for each case because `spoil` changes them in place.
  const chunks = goodExport();
  spoil(chunks);
  // A list of one pattern also fails when the change sets off a second fault.
  expect(check(chunks)).toEqual([expect.stringMatching(fault)]);
});
