// After `expo export` for the web: the offline worker over the export (npm run build:web, and
// the bench's exports). It precaches the app's own files, so that a reload without a network
// opens the app, and answers the downloads' addresses from Cache Storage, byte ranges included.
// The services' requests (other origins, `/v1/`) never pass through it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

/** Writes `sw.js` into the export in `dir`; resolves with the number of files precached. */
export async function makeWorker(dir) {
  const { count, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      '**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,json,webmanifest}',
    ],
    // The compressed copies are the same files; the server picks them by the request's headers.
    globIgnores: ['**/*.gz', '**/*.br', '**/*.map', 'sw.js'],
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // The scripts, pictures and fonts carry a hash of their content in their names.
    dontCacheBustURLsMatching: /^_expo\/static\/|\.[0-9a-f]{32}(@\dx)?\.\w+$/,
    swDest: path.join(dir, 'sw.js'),
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/v1\//, /^\/downloads\//],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    runtimeCaching: [
      {
        // Written by the page (src/downloads/engine.web.ts), only ever read here.
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/downloads/'),
        handler: 'CacheOnly',
        options: { cacheName: 'vesmira-downloads', rangeRequests: true },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  return count;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  makeWorker(dir).then(
    (count) => console.log(`Offline worker precaches ${count} files of ${dir}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
