import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { E2E_DATA_DIR, WEB_PORT } from './e2e/support';

/** Debian's Chromium: CHROMIUM_PATH, or the one on PATH. No browser is downloaded. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The journeys share one set of services and one data folder.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 20_000 },
  reporter: 'list',
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx server/main.ts --fresh --admin --faults --data "${E2E_DATA_DIR}" --web dist --web-port ${WEB_PORT}`,
    url: `http://localhost:${WEB_PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
    env: { VESMIRA_QUIET: '1' },
  },
});
