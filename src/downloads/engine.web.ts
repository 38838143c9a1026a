import { TransferError, type DownloadEngine, type Transfer } from './engine.types';
export type * from './engine.types';

// Files live in Cache Storage under addresses of the app's own origin, which the service
// worker answers (byte ranges included); the audio element never learns the difference.
export const CACHE_NAME = 'vesmira-downloads';
const PREFIX = '/downloads/';

function keyOf(name: string) {
  return new URL(PREFIX + encodeURIComponent(name), location.origin).href;
}

function isQuota(error: unknown) {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

function fetchFile(
  url: string,
  name: string,
  onProgress: (progress: { written: number; total: number }) => void,
): Transfer {
  const abort = new AbortController();
  const done = (async () => {
    try {
      const response = await fetch(url, { signal: abort.signal, cache: 'no-store' });
      if (response.status !== 200 || !response.body) throw new TransferError('failed');
      const total = Number(response.headers.get('content-length')) || 0;
      let written = 0;
      // Counted on its way into the cache; the body is never held whole in memory.
      const counted = response.body.pipeThrough(
        new TransformStream<Uint8Array, Uint8Array>({
          transform(chunk, controller) {
            written += chunk.byteLength;
            onProgress({ written, total });
            controller.enqueue(chunk);
          },
        }),
      );
      const headers = new Headers({
        'Content-Type': response.headers.get('content-type') ?? 'application/octet-stream',
      });
      if (total) headers.set('Content-Length', String(total));
      const cache = await caches.open(CACHE_NAME);
      // The entry appears only once the whole body is in: a partial file is never stored.
      await cache.put(keyOf(name), new Response(counted, { status: 200, headers }));
      if (total && written !== total) {
        await cache.delete(keyOf(name));
        throw new TransferError('failed');
      }
      return { complete: true as const, bytes: written };
    } catch (error) {
      if (error instanceof TransferError) throw error;
      if (abort.signal.aborted) throw new TransferError('cancelled');
      throw new TransferError(isQuota(error) ? 'full' : 'failed');
    }
  })();
  return { done, cancel: () => abort.abort(), pause: () => {} };
}

async function localUrl(name: string, remote: string) {
  try {
    const cache = await caches.open(CACHE_NAME);
    if (!(await cache.match(keyOf(name)))) return undefined;
  } catch {
    return undefined;
  }
  // Without a worker in charge nothing answers the cache's addresses: stream meanwhile.
  return navigator.serviceWorker?.controller ? keyOf(name) : remote;
}

export const engine: DownloadEngine = {
  pausesInBackground: false,
  fetch: fetchFile,
  localUrl,
  remove: async (name) => {
    await (await caches.open(CACHE_NAME)).delete(keyOf(name)).catch(() => false);
  },
  removeAll: async () => {
    await caches.delete(CACHE_NAME).catch(() => false);
  },
};
