import { spawn } from 'node:child_process';
import fs from 'node:fs';

/**
 * Starts the local services on an emptied data folder; resolves once they listen. With
 * `benchCatalogue` they also hold the long bench sections and keywords.
 */
export function startServices(dataDir: string, { benchCatalogue = true } = {}) {
  fs.mkdirSync(dataDir, { recursive: true });
  const flags = ['--fresh', ...(benchCatalogue ? ['--bench-catalogue'] : []), '--data', dataDir];
  // Own process group, so stopping reaches tsx's node too.
  const child = spawn('npx', ['tsx', 'server/main.ts', ...flags], {
    env: { ...process.env, VESMIRA_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const stop = () => {
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
  };
  const ready = new Promise<void>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Vesmira local services')) resolve();
    });
    child.on('exit', (code) =>
      reject(
        new Error(`The local services stopped (exit code ${code}); are ports 4100–4300 free?`),
      ),
    );
  });
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  /** Stops the services and resolves once their ports are free. */
  const stopped = () => {
    stop();
    return exited;
  };
  return { ready, stop, stopped };
}
