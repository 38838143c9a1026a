// After `expo export` for the web: the page starts the For-you start-up worker from a script of
// its own in index.html, while the main scripts download, instead of once they have run. A worker
// started later waits for the page's thread, busy running the app, before its thread starts.
// The page's code takes it over (src/catalogue/homeEarly.web.ts); without it (`npm start`), the
// page's code starts the worker itself, as it always could.
const fs = require('node:fs');
const path = require('node:path');

const CHUNKS = '_expo/static/js/web';
const MARKER = 'vesmiraStartup';

/**
 * The page's script: with onboarding finished (any value stored under its key, as the app reads
 * it), the worker starts with the stored languages as its name, and its first word is kept for the
 * app in `window.vesmiraStartup`.
 */
function earlyStartScript(workerPath) {
  return `(function () {
  try {
    var mark = localStorage.getItem('onboardingv2');
    if (mark == null || JSON.parse(mark) == null || typeof Worker !== 'function') return;
    var worker = new Worker(${JSON.stringify(workerPath)}, {
      name: localStorage.getItem('languagev2') || 'null',
    });
    window.${MARKER} = new Promise(function (resolve) {
      worker.onmessage = function (event) { resolve({ message: event.data }); };
      worker.onerror = function (event) { resolve({ error: event.message || '' }); };
    }).then(function (word) {
      worker.terminate();
      return word;
    });
  } catch (error) {
    // Storage that cannot be read: the app reads it again and asks itself.
  }
})();`;
}

/** The worker's script in the export in `dir`, as the page's code addresses it. */
function workerPathIn(dir) {
  const names = fs
    .readdirSync(path.join(dir, CHUNKS))
    .filter((name) => /^homeStartup-.*\.js$/.test(name));
  if (names.length !== 1) throw new Error(`${names.length} start-up worker chunks in ${dir}`);
  return `/${CHUNKS}/${names[0]}`;
}

/** Puts the script into the export's index.html, before its first script; once. */
function addEarlyStart(dir) {
  const file = path.join(dir, 'index.html');
  const page = fs.readFileSync(file, 'utf8');
  if (page.includes(MARKER)) return;
  const at = page.indexOf('<script');
  if (at < 0) throw new Error(`${file}: no script to start before`);
  const script = `<script>${earlyStartScript(workerPathIn(dir))}</script>`;
  fs.writeFileSync(file, page.slice(0, at) + script + page.slice(at));
}

module.exports = { addEarlyStart, earlyStartScript };

if (require.main === module) addEarlyStart(process.argv[2] ?? 'dist');
