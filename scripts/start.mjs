// `npm start`: the local services and the web app together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) =>
  path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);
const WEB_PORT = process.env.VESMIRA_WEB_PORT ?? '8081';

const children = [];
let stopping = false;

function run(label, command, args, onLine = () => {}) {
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
      onLine(line);
    });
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

const banner = `\n  Open http://localhost:${WEB_PORT}\n`;
let announced = false;
run('services', bin('tsx'), ['server/main.ts', ...process.argv.slice(2)]);
run('web', bin('expo'), ['start', '--web', '--port', WEB_PORT], (line) => {
  if (!announced && /Waiting on|Web is waiting|Logs for your project/i.test(line)) {
    announced = true;
    console.log(banner);
  }
});
console.log(banner);
