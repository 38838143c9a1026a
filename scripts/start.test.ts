import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// Every port comes from the settings and is picked free here, so these runs need no port lock.
const script = path.join(__dirname, 'start.mjs');

function listen(host?: string): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ port: 0, host }, () => resolve(server));
  });
}
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));

async function freePorts() {
  const servers = await Promise.all([1, 2, 3, 4].map(() => listen()));
  const [member, content, site, web] = servers.map(portOf);
  await Promise.all(servers.map(close));
  return { member, content, site, web };
}

type Ports = Awaited<ReturnType<typeof freePorts>>;

function settingsFor(ports: Ports, dataDir: string) {
  return {
    EXPO_PUBLIC_MEMBER_API_URL: `http://localhost:${ports.member}`,
    EXPO_PUBLIC_CONTENT_API_URL: `http://localhost:${ports.content}`,
    EXPO_PUBLIC_WEBSITE_BASE_URL: `http://localhost:${ports.site}`,
    VESMIRA_WEB_PORT: String(ports.web),
    VESMIRA_DATA_DIR: dataDir,
    VESMIRA_QUIET: '1',
    CI: '1',
    BROWSER: 'none',
    EXPO_NO_TELEMETRY: '1',
  };
}

function npmStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script], {
      // Not jest's NODE_ENV "test": under it Metro's debugger middleware refuses to start.
      env: { ...process.env, NODE_ENV: 'development', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    for (const stream of [child.stdout, child.stderr]) stream.on('data', (c) => (output += c));
    // A run that never ends is stopped the way Ctrl-C stops it, and then fails the checks below.
    const limit = setTimeout(() => child.kill('SIGTERM'), 30_000);
    child.on('exit', (code) => {
      clearTimeout(limit);
      resolve({ code, output });
    });
  });
}

let dataDir: string;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesmira-start-'));
});
afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

jest.setTimeout(60_000);

it.each([
  ['member service', 'EXPO_PUBLIC_MEMBER_API_URL', 'member'],
  ['content service', 'EXPO_PUBLIC_CONTENT_API_URL', 'content'],
  ['site, analytics and error reports', 'EXPO_PUBLIC_WEBSITE_BASE_URL', 'site'],
  ['web app', 'VESMIRA_WEB_PORT', 'web'],
] as const)(
  'with the %s port in use, fails before starting and names the port and %s',
  async (name, setting, key) => {
    // Taken on one loopback address only: the check must still see it.
    const occupier = await listen('127.0.0.1');
    try {
      const ports = { ...(await freePorts()), [key]: portOf(occupier) };
      const { code, output } = await npmStart(settingsFor(ports, dataDir));
      expect(code).toBe(1);
      expect(output).toContain(`Port ${ports[key]} (${name}) is already in use`);
      expect(output).toContain(setting);
      expect(output).not.toContain('[services]');
      expect(output).not.toContain('Open http');
    } finally {
      await close(occupier);
    }
  },
);

it('stops the rest and fails when one part stops by itself', async () => {
  const settings = { ...settingsFor(await freePorts(), dataDir), VESMIRA_CLOCK_OFFSET_DAYS: '0.5' };
  const { code, output } = await npmStart(settings);
  // The services stop at once on the bad setting; on a loaded machine the other part may be the
  // first to notice, so the check is that whichever stopped took the rest down with a failure.
  expect({ code, output }).toEqual({
    code: expect.any(Number),
    output: expect.stringMatching(
      /\[(services|web)\] stopped \(exit code [1-9]\d*\); stopping the rest\./,
    ),
  });
  expect(code).not.toBe(0);
  expect(output).toContain('VESMIRA_CLOCK_OFFSET_DAYS must be a whole number');
  expect(output).not.toContain('Open http');
});
