// The one reader of the settings files, for every place where Expo's own loader has not run:
// the app config, the tests and the local services. Like Expo, ".env.local" wins over ".env",
// and the process environment wins over both.
const fs = require('fs');
const path = require('path');

/**
 * Reads KEY=value lines; blank lines and # comments are skipped, surrounding quotes removed.
 * @param {string} text
 * @returns {Record<string, string>}
 */
function parseEnvFile(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    const quoted = /^(['"])(.*)\1$/.exec(match[2]);
    values[match[1]] = quoted ? quoted[2] : match[2];
  }
  return values;
}

/**
 * The values of ".env" with ".env.local" over them.
 * @param {string} envFile the path of ".env"
 * @returns {Record<string, string>}
 */
function readEnvFiles(envFile) {
  const read = (file) => (fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {});
  return { ...read(envFile), ...read(`${envFile}.local`) };
}

/** Puts the files' values into process.env where the environment has none. */
function loadEnv(root = path.join(__dirname, '..')) {
  for (const [name, value] of Object.entries(readEnvFiles(path.join(root, '.env')))) {
    if (process.env[name] === undefined) process.env[name] = value;
  }
}

module.exports = { loadEnv, parseEnvFile, readEnvFiles };
