import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { finishWebExport } from './webExportSteps';

export type NativeExport = { bundles: Record<Phone, number>; assets: number };
export type Phone = 'android' | 'ios';

/** `expo export` for the web or both phones, run in the given project folder. */
export function expoExport(
  projectDir: string,
  outDir: string,
  platforms: string[],
  extra: string[] = [],
) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), ...extra];
  execFileSync('npx', [...args, '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (platforms.includes('web')) finishWebExport(projectDir, outDir);
}

type Metadata = {
  fileMetadata: Record<Phone, { bundle: string; assets: { path: string }[] }>;
};

/** Bytes of each phone's Hermes bundle, and of every asset the phones' export holds. */
export function nativeExportSizes(outDir: string): NativeExport {
  const metadata = JSON.parse(
    fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'),
  ) as Metadata;
  const size = (file: string) => fs.statSync(path.join(outDir, file)).size;
  const assets = new Set(
    Object.values(metadata.fileMetadata).flatMap((m) => m.assets.map((a) => a.path)),
  );
  return {
    bundles: {
      android: size(metadata.fileMetadata.android.bundle),
      ios: size(metadata.fileMetadata.ios.bundle),
    },
    assets: [...assets].reduce((sum, file) => sum + size(file), 0),
  };
}

/** Bytes of every file of a web export that is neither a script nor the page itself. */
export function webAssetBytes(outDir: string) {
  let sum = 0;
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (!/\.(js|html|json|map)$/.test(entry.name)) sum += fs.statSync(file).size;
    }
  };
  walk(outDir);
  return sum;
}

/** Raw and gzipped (level 9) bytes of the files behind the given URL paths of a web export. */
export function scriptBytes(outDir: string, urlPaths: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const urlPath of new Set(urlPaths)) {
    const body = fs.readFileSync(path.join(outDir, decodeURIComponent(urlPath)));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}
