// The app reads its settings from EXPO_PUBLIC_* at build time; tests take the same local defaults.
const fs = require('fs');
const path = require('path');

const text = fs.readFileSync(path.join(__dirname, '.env'), 'utf8');
for (const line of text.split('\n')) {
  const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
