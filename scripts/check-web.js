// Checks the web export (`npm run build:web`, dist/) for the start-up's build tricks, which fail
// silently when Expo or Metro change: the compile hint on exactly the first screens' chunks, every
// module factory of the shared chunk wrapped, the For-you start-up worker emitted and named by
// the page's code and by the page's own first script (scripts/early-start.js), and modules'
// exports as plain values (a namespace copied per importing module means live bindings came back).
// The worker's start and answer are checked in a browser by e2e/startup.e2e.ts.
const { parse } = require('acorn');
const fs = require('node:fs');
const path = require('node:path');

const { earlyStartScript } = require('./early-start');
const { compiledAheadSources } = require('./first-screens');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const CHUNKS = '_expo/static/js/web';
// The helper that copies a namespace with a getter per export, written by the live-bindings transform.
const NAMESPACE_COPY =
  /Object\.defineProperty\(\w+,(\w+),(\w+)\.get\?\2:\{enumerable:!0,get:function\(\)\{return \w+\[\1\]\}\}\)/;

/** What is wrong with the export in `dir`; empty when every trick holds. */
function checkWebExport(dir, root = process.cwd()) {
  const folder = path.join(dir, CHUNKS);
  const names = fs.readdirSync(folder).filter((name) => name.endsWith('.js'));
  const read = (name) => fs.readFileSync(path.join(folder, name), 'utf8');
  const chunkOf = (stem) => names.filter((name) => name.startsWith(`${stem}-`));
  const faults = [];

  const hinted = new Set();
  for (const source of compiledAheadSources(root)) {
    const stem = path.basename(source).replace(/\..*$/, '');
    const found = chunkOf(stem);
    if (found.length !== 1) faults.push(`${source}: ${found.length} chunks named ${stem}-*.js`);
    for (const name of found) {
      hinted.add(name);
      if (!read(name).startsWith(COMPILE_HINT)) faults.push(`${name}: no compile hint`);
    }
  }
  for (const name of names) {
    if (!hinted.has(name) && read(name).startsWith(COMPILE_HINT))
      faults.push(`${name}: compile hint on a chunk not loaded at start`);
  }

  const common = chunkOf('__common');
  if (common.length !== 1) faults.push(`${common.length} shared chunks (__common-*.js)`);
  for (const name of common) {
    let found;
    try {
      found = factories(read(name));
    } catch (error) {
      faults.push(`${name}: cannot be parsed (${error.message})`);
      continue;
    }
    const { wrapped, bare } = found;
    if (wrapped + bare === 0) faults.push(`${name}: no module factories found`);
    if (bare > 0) faults.push(`${name}: ${bare} of ${wrapped + bare} module factories unwrapped`);
  }

  for (const name of names) {
    if (NAMESPACE_COPY.test(read(name))) faults.push(`${name}: namespaces copied with getters`);
  }

  const workers = chunkOf('homeStartup');
  if (workers.length !== 1) {
    faults.push(`${workers.length} start-up worker chunks`);
  } else {
    const [worker] = workers;
    if (!read(worker).includes('postMessage')) faults.push(`${worker}: not the start-up worker`);
    if (!names.some((name) => read(name).includes(`"/${CHUNKS}/${worker}"`)))
      faults.push('no chunk starts the start-up worker');
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const start = page.indexOf(`<script>${earlyStartScript(`/${CHUNKS}/${worker}`)}</script>`);
    if (start < 0 || start > page.indexOf('<script src'))
      faults.push('index.html does not start the start-up worker before its scripts');
  }
  return faults;
}

/** The chunk's module factories (`__d(function …)`) with and without parentheses. */
function factories(source) {
  const program = parse(source, { ecmaVersion: 'latest', preserveParens: true });
  let wrapped = 0;
  let bare = 0;
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const factory = call.arguments[0];
    if (factory?.type === 'ParenthesizedExpression') wrapped++;
    else bare++;
  }
  return { wrapped, bare };
}

module.exports = { checkWebExport };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const faults = checkWebExport(dir);
  if (faults.length > 0) {
    console.error(`The web export in ${dir} lost a start-up trick:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`The web export in ${dir} keeps its start-up tricks.`);
}
