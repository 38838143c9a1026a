import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The app's web export gets its offline worker, as `npm run build:web` builds it; the blank app has none. */
export function addOfflineWorker(projectDir: string, outDir: string) {
  const script = path.join(projectDir, 'scripts/make-worker.mjs');
  if (!fs.existsSync(script)) return;
  execFileSync('node', [script, outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
