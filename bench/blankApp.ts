import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The measuring baseline: Expo's blank TypeScript template of the app's SDK. */
export const TEMPLATE = 'expo-template-blank-typescript@56.0.35';

// What a web export needs beyond the template, at the versions the app itself has installed.
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

const installedVersion = (name: string) =>
  (
    JSON.parse(fs.readFileSync(path.join('node_modules', name, 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

function run(command: string, args: string[], cwd: string) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * The blank app, installed with the app's exact expo version, in a cache folder keyed by the
 * template and the installed versions, so that later runs skip the install.
 */
export function blankAppFolder() {
  const pins = ['expo', ...WEB_PACKAGES].map((name) => `${name}@${installedVersion(name)}`);
  const key = [TEMPLATE, ...pins].join('_').replace(/[^\w.@-]+/g, '-');
  const cacheRoot =
    process.env.VESMIRA_BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'vesmira-bench');
  const folder = path.join(cacheRoot, key);
  if (fs.existsSync(path.join(folder, '.installed'))) return folder;

  fs.rmSync(folder, { recursive: true, force: true });
  const unpack = path.join(cacheRoot, `${key}.tmp`);
  fs.rmSync(unpack, { recursive: true, force: true });
  fs.mkdirSync(unpack, { recursive: true });
  console.log(`Installing the blank app (${TEMPLATE}) in ${folder}`);
  const tarball = execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: unpack })
    .toString()
    .trim();
  run('tar', ['xzf', tarball], unpack);
  fs.renameSync(path.join(unpack, 'package'), folder);
  fs.rmSync(unpack, { recursive: true, force: true });
  run('npm', ['install', '--no-audit', '--no-fund', '--save-exact', ...pins], folder);
  fs.writeFileSync(path.join(folder, '.installed'), `${pins.join('\n')}\n`);
  return folder;
}
