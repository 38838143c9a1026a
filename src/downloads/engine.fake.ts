/*
 * Stands in for the real engine in tests: fetch moves no data but queues an entry, and the test
 * decides through that entry how the transfer ends. An ending takes the entry off pending and
 * settles the promise the downloader waits on; of the endings, only finish puts a file in the map.
 */
import {
  TransferError,
  type DownloadEngine,
  type TransferEnd,
  type TransferFault,
} from './engine.types';

type Pending = {
  url: string;
  name: string;
  resume?: unknown;
  progress(written: number, total: number): void;
  finish(bytes?: number): void;
  fail(fault: TransferFault): void;
  pauseWith(state: unknown): void;
};

/** A file store in memory whose transfers the test ends one by one. */
export function createFakeEngine() {
  const files = new Map<string, number>();
  const pending: Pending[] = [];
  const engine: DownloadEngine & { files: typeof files; pending: typeof pending } = {
    files,
    pending,
    pausesInBackground: true,
    fetch(url, name, onProgress, resume) {
      // Replaced at once, since a promise runs its executor synchronously, so the entry below can
      // rely on both.
      let settle: (end: TransferEnd) => void = () => {};
      let reject: (error: Error) => void = () => {};
      const done = new Promise<TransferEnd>((resolve, fail) => {
        settle = resolve;
        reject = fail;
      });
      // An entry ends once: it must still be in pending, or the index would be -1 and splice would
      // take the last one.
      const take = () => pending.splice(pending.indexOf(entry), 1);
      const entry: Pending = {
        url,
        name,
        resume,
        progress: (written, total) => onProgress({ written, total }),
        finish: (bytes = 100) => {
          take();
          files.set(name, bytes);
          settle({ complete: true, bytes });
        },
        fail: (fault) => {
          take();
          reject(new TransferError(fault));
        },
        pauseWith: (state) => {
          take();
          settle({ complete: false, resume: state });
        },
      };
      pending.push(entry);
      return {
        done,
        cancel: () => entry.fail('cancelled'),
        pause: () => entry.pauseWith({ pausedAt: name }),
      };
    },
    localUrl: async (name) => (files.has(name) ? `file:///downloads/${name}` : undefined),
    remove: async (name) => void files.delete(name),
    removeAll: async () => files.clear(),
  };
  return engine;
}
