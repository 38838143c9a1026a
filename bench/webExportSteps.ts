import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The app's web export gets its page's start-up script and its offline worker, as
 * `npm run build:web` builds it; the blank app has neither.
 */
export function finishWebExport(projectDir: string, outDir: string) {
  for (const step of ['scripts/early-start.js', 'scripts/make-worker.mjs']) {
    const script = path.join(projectDir, step);
    if (!fs.existsSync(script)) continue;
    execFileSync('node', [script, outDir], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
}
