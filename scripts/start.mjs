// `npm start`: the local services and the web app together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) =>
  path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);
const WEB_PORT = process.env.VESMIRA_WEB_PORT ?? '8081';

const children = [];
let stopping = false;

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
    readline
      .createInterface({ input: stream })
      .on('line', (line) => console.log(`[${label}] ${line}`));
  }
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`[${label}] stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      if (process.platform === 'win32') child.kill();
      else process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Resolves once something accepts connections on the port (the web app's dev server). */
function whenListening(port) {
  return new Promise((resolve) => {
    const attempt = () => {
      if (stopping) return;
      const socket = net.connect({ host: 'localhost', port: Number(port) });
      socket.once('connect', () => {
        socket.destroy();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        setTimeout(attempt, 500);
      });
    };
    attempt();
  });
}

run('services', bin('tsx'), ['server/main.ts', ...process.argv.slice(2)]);
const web = run('web', bin('expo'), ['start', '--web', '--port', WEB_PORT]);
// Once, and only when the web app can be opened: Expo's own lines come before it listens.
whenListening(WEB_PORT).then(() => {
  if (!stopping && web.exitCode === null) console.log(`\n  Open http://localhost:${WEB_PORT}\n`);
});
