// Loads .env.local, then the committed .env defaults, into process.env, as Expo does;
// values already in the environment win.
// Used where Expo's own loader has not run yet: the app config and the tests.
const fs = require('fs');
const path = require('path');

function loadEnv(root = path.join(__dirname, '..')) {
  for (const name of ['.env.local', '.env']) {
    const file = path.join(root, name);
    if (!fs.existsSync(file)) continue;
    for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
      const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
    }
  }
}

module.exports = { loadEnv };
