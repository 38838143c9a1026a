import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Text files only: pictures and woff2 fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);
// Below this a compressed copy saves less than its own headers cost.
const SMALLEST = 1024;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a built web app, for the
 * static server to send to browsers that accept them. A copy that would not be smaller is left out.
 */
export function precompress(dir: string) {
  let written = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const content = fs.readFileSync(file);
    if (content.length < SMALLEST) continue;
    const copies = {
      '.br': zlib.brotliCompressSync(content, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      '.gz': zlib.gzipSync(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
    };
    for (const [extension, copy] of Object.entries(copies)) {
      if (copy.length >= content.length) continue;
      fs.writeFileSync(file + extension, copy);
      written++;
    }
  }
  return written;
}
