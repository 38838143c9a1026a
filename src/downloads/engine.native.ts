import { Directory, DownloadTask, File, Paths, type DownloadPauseState } from 'expo-file-system';

import { TransferError, type DownloadEngine, type Transfer } from './engine.types';
export type * from './engine.types';

// Files go to the document folder, which the system does not clear on its own. A transfer
// writes to "<name>.part" and takes its name only once complete, so a partial file is never
// played, listed or counted. Nothing here reads a file's content into JavaScript.
function folder() {
  const dir = new Directory(Paths.document, 'downloads');
  if (!dir.exists) dir.create({ idempotent: true, intermediates: true });
  return dir;
}

const fileOf = (name: string) => new File(folder(), name);
const partOf = (name: string) => new File(folder(), `${name}.part`);

function drop(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // Already gone.
  }
}

function faultOf(expected: number, written: number) {
  // The platforms word a full disk differently; the free space tells it plainly.
  const free = Paths.availableDiskSpace;
  return expected > 0 && free < expected - written ? 'full' : 'failed';
}

function fetchFile(
  url: string,
  name: string,
  onProgress: (progress: { written: number; total: number }) => void,
  resume?: unknown,
): Transfer {
  let total = 0;
  let written = 0;
  let cancelled = false;
  const options = {
    onProgress: ({ bytesWritten, totalBytes }: { bytesWritten: number; totalBytes: number }) => {
      written = bytesWritten;
      total = totalBytes > 0 ? totalBytes : 0;
      onProgress({ written, total });
    },
  };
  const part = partOf(name);
  const task = resume
    ? DownloadTask.fromSavable(resume as DownloadPauseState, options)
    : new DownloadTask(url, part, options);

  const done = (async () => {
    try {
      const file = resume ? await task.resumeAsync() : await task.downloadAsync();
      if (!file) return { complete: false as const, resume: task.savable() };
      const target = fileOf(name);
      drop(target);
      await part.move(target);
      return { complete: true as const, bytes: target.size };
    } catch {
      const fault = cancelled ? 'cancelled' : faultOf(total, written);
      drop(part);
      throw new TransferError(fault);
    }
  })();

  return {
    done,
    cancel: () => {
      cancelled = true;
      task.cancel();
    },
    pause: () => task.pause(),
  };
}

export const engine: DownloadEngine = {
  pausesInBackground: true,
  fetch: fetchFile,
  localUrl: async (name) => {
    const file = fileOf(name);
    return file.exists && file.size > 0 ? file.uri : undefined;
  },
  remove: async (name) => {
    drop(fileOf(name));
    drop(partOf(name));
  },
  removeAll: async () => {
    const dir = new Directory(Paths.document, 'downloads');
    try {
      if (dir.exists) dir.delete();
    } catch {
      // Nothing left to remove.
    }
  },
};
