/*
 * Writes a miniature web export to a temporary folder, compresses it with `precompress`, serves it
 * with `buildWebApp` and checks the replies to in-process requests. The folder and the server are
 * made once and shared, which works because the tests only read. Reply bodies are decompressed
 * again and compared with the text first written.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWebApp } from './app';
import { precompress } from './precompress';

const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/src/assets/images/logo.0123456789abcdef0123456789abcdef@2x.png';
/**
 * Script and page are repetitive and longer than 1024 bytes, so both get compressed copies.
 */
const script = `console.log(${JSON.stringify('breathe in, breathe out. '.repeat(200))});\n`;
const page = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- -->'.repeat(300)}</body></html>`;

let root: string;
let app: ReturnType<typeof buildWebApp>;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'vesmira-web-'));
  const write = (name: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), content);
  };
  write('index.html', page);
  write(SCRIPT, script);
  // 2048 equal bytes would shrink very well, so it is the `.png` extension alone that keeps this
  // file from getting copies.
  write(PICTURE, Buffer.alloc(2048, 7));
  write('metadata.json', '{}');
  // Has to follow the writes, since it compresses what it finds in the folder at that moment.
  precompress(root);
  app = buildWebApp({ root });
  await app.ready();
});

afterAll(async () => {
  await app.close();
  fs.rmSync(root, { recursive: true, force: true });
});

const get = (url: string, acceptEncoding?: string) =>
  app.inject({ url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

function decoded(body: Buffer, encoding: string | undefined) {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('the built web app', () => {
  it.each([
    ['a script, brotli and gzip accepted', `/${SCRIPT}`, 'gzip, deflate, br', 'br', script],
    ['a script, gzip only', `/${SCRIPT}`, 'gzip', 'gzip', script],
    ['a script, no compression accepted', `/${SCRIPT}`, undefined, undefined, script],
    ['the page', '/', 'gzip, br', 'br', page],
    ["an app route's page", '/explore/sessions', 'gzip', 'gzip', page],
  ])(
    'sends %s in the best encoding the browser takes',
    async (_case, url, accepts, encoding, text) => {
      const reply = await get(url, accepts);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed reply too; otherwise a shared cache could hand one browser's
      // encoding to another that cannot read it.
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(reply.headers['content-type']).toMatch(
        url === `/${SCRIPT}` ? /javascript/ : /text\/html/,
      );
      expect(decoded(reply.rawPayload, encoding)).toBe(text);
    },
  );

  it.each([
    ['a hashed script', `/${SCRIPT}`, 'public, max-age=31536000, immutable'],
    ['a hashed picture', `/${PICTURE}`, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ["an app route's page", '/explore/sessions', 'no-cache'],
    ['an unhashed file', '/metadata.json', 'no-cache'],
  ])('lets the browser keep %s as long as it stays the same', async (_case, url, cacheControl) => {
    // Asks for the compressed and the plain form, as the caching must not depend on which copy is
    // sent.
    for (const accepts of ['gzip, br', undefined]) {
      const reply = await get(url, accepts);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toBe(cacheControl);
    }
  });

  it('writes no compressed copy where it would not be smaller', () => {
    expect(fs.existsSync(path.join(root, `${PICTURE}.gz`))).toBe(false);
    expect(fs.existsSync(path.join(root, 'metadata.json.br'))).toBe(false);
    // The script is about 5000 characters long, so its brotli copy must stay under about 500
    // bytes.
    expect(fs.statSync(path.join(root, `${SCRIPT}.br`)).size).toBeLessThan(script.length / 10);
  });

  it('still answers a missing file with 404', async () => {
    // The `.js` extension keeps this path from falling back to index.html, which the browser would
    // otherwise receive in place of a script.
    const reply = await get('/_expo/static/js/web/gone.js', 'gzip');
    expect(reply.statusCode).toBe(404);
  });
});
