// `npm start`: the local services and the web app together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

import { readEnvFiles } from './load-env.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) =>
  path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);
// The same settings the services and the app are built with: the environment over the files.
const settings = { ...readEnvFiles(path.join(root, '.env')), ...process.env };
const WEB_PORT = Number(settings.VESMIRA_WEB_PORT?.trim() || 8081);

const urlOf = (text) => {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
};
const portOf = (url) => Number(url.port || (url.protocol === 'https:' ? 443 : 80));

/** Each port `npm start` opens, with what it serves and the settings that move it. */
function listPorts() {
  const ports = [{ port: WEB_PORT, name: 'web app', settings: ['VESMIRA_WEB_PORT'] }];
  const services = [
    ['EXPO_PUBLIC_MEMBER_API_URL', 'member service'],
    ['EXPO_PUBLIC_CONTENT_API_URL', 'content service'],
    ['EXPO_PUBLIC_WEBSITE_BASE_URL', 'site, analytics and error reports'],
  ];
  for (const [setting, name] of services) {
    const url = urlOf(settings[setting] ?? '');
    // A missing or broken address is the services' to report.
    if (!url) continue;
    // Other addresses on the same port (the analytics server, the store pages…) move with it.
    const along = Object.keys(settings).filter((other) => {
      const otherUrl = other.startsWith('EXPO_PUBLIC_') && urlOf(settings[other] ?? '');
      return other !== setting && otherUrl && otherUrl.host === url.host;
    });
    ports.push({ port: portOf(url), name, settings: [setting, ...along] });
  }
  return ports;
}

const IN_USE = 'is already in use';

function portHelp(entry, problem = IN_USE) {
  const [first, ...along] = entry.settings;
  const fix = problem === IN_USE ? 'Stop what uses it, or move it' : 'Move it';
  const move =
    first === 'VESMIRA_WEB_PORT'
      ? `set VESMIRA_WEB_PORT to another port (VESMIRA_WEB_PORT=${entry.port + 10} npm start)`
      : `give ${first} another port${along.length ? `, and the same one to ${along.join(', ')}` : ''}`;
  return [
    `Port ${entry.port} (${entry.name}) ${problem}.`,
    `  ${fix} in .env.local or the environment: ${move}.`,
  ].join('\n');
}

/** Null when the port can be listened on, else the reason it cannot. */
function portProblem(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (error) =>
      resolve(error.code === 'EADDRINUSE' ? IN_USE : `cannot be opened (${error.code})`),
    );
    // No host: the check then collides with a listener on any of the machine's addresses.
    server.listen({ port, exclusive: true }, () => server.close(() => resolve(null)));
  });
}

const children = [];
let stopping = false;
const explained = new Set();

function explainPortInUse(line) {
  const match = /EADDRINUSE\b.*?:(\d+)\b|Port (\d+) is (?:being used|running)/.exec(
    stripVTControlCharacters(line),
  );
  const port = match && Number(match[1] ?? match[2]);
  if (!port || explained.has(port)) return;
  explained.add(port);
  const entry = listPorts().find((p) => p.port === port);
  console.error(`\n${entry ? portHelp(entry) : `Port ${port} is already in use.`}\n`);
}

function run(label, command, args) {
  // Own process group, so stopping reaches the grandchildren (Metro, tsx's node) too.
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, FORCE_COLOR: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
    shell: process.platform === 'win32',
  });
  for (const stream of [child.stdout, child.stderr]) {
    readline.createInterface({ input: stream }).on('line', (line) => {
      console.log(`[${label}] ${line}`);
      explainPortInUse(line);
    });
  }
  child.on('exit', (code, signal) => {
    if (stopping) return;
    // Both run until stopped: one that ends by itself has failed, whatever its exit code.
    console.error(`[${label}] stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    stop(code || 1);
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      if (process.platform === 'win32') child.kill();
      else process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  // Ends the wait for a grandchild that keeps the output open after its parent is gone.
  setTimeout(() => process.exit(code), 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Resolves once the web app's dev server answers as one (not merely something on the port). */
async function whenServing(port) {
  while (!stopping) {
    try {
      const response = await fetch(`http://localhost:${port}/status`);
      if ((await response.text()).includes('packager-status:running')) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

async function main() {
  if (!Number.isInteger(WEB_PORT) || WEB_PORT < 1 || WEB_PORT > 65535) {
    console.error(`VESMIRA_WEB_PORT must be a port number, not "${settings.VESMIRA_WEB_PORT}".`);
    process.exitCode = 1;
    return;
  }
  const problems = [];
  for (const entry of listPorts()) {
    const problem = await portProblem(entry.port);
    if (problem) problems.push(portHelp(entry, problem));
  }
  if (problems.length) {
    console.error(`npm start cannot start:\n\n${problems.join('\n\n')}`);
    process.exitCode = 1;
    return;
  }

  run('services', bin('tsx'), ['server/main.ts', ...process.argv.slice(2)]);
  const web = run('web', bin('expo'), ['start', '--web', '--port', String(WEB_PORT)]);
  // Once, and only when the web app can be opened: Expo's own lines come before it listens.
  if ((await whenServing(WEB_PORT)) && !stopping && web.exitCode === null) {
    console.log(`\n  Open http://localhost:${WEB_PORT}\n`);
  }
}

main();
