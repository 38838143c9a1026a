import { spawn } from 'node:child_process';
import fs from 'node:fs';

/** Starts the local services on an emptied data folder; resolves once they listen. */
export function startServices(dataDir: string) {
  fs.mkdirSync(dataDir, { recursive: true });
  // Own process group, so stopping reaches tsx's node too.
  const child = spawn(
    'npx',
    ['tsx', 'server/main.ts', '--fresh', '--bench-catalogue', '--data', dataDir],
    {
      env: { ...process.env, VESMIRA_QUIET: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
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
  return { ready, stop };
}
