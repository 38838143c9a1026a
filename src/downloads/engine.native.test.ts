/*
 * Tests the phone engine against a small file system in memory: a map from path to size takes the
 * place of the disk, and a scripted task writes to it in place of the platform's download. A test
 * that transfers first scripts what DownloadTask or fromSavable gives back, then calls the engine
 * and compares the result, and where it matters the paths left in the map.
 */
import { DownloadTask, File, Paths } from 'expo-file-system';

import { engine } from './engine.native';
import { TransferError } from './engine.types';

// The file system at its boundary: files are paths that exist or not, and reading one's
// content into JavaScript fails the test.
jest.mock('expo-file-system', () => {
  const present = new Map<string, number>();
  const refuse = () => {
    throw new Error('a downloaded file was read into JavaScript');
  };
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    /**
     * The folder counts as existing, so the engine never has to create it here.
     */
    get exists() {
      return true;
    }
    create() {}
    delete() {
      for (const key of [...present.keys()]) if (key.startsWith(this.uri)) present.delete(key);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return present.has(this.uri);
    }
    get size() {
      return present.get(this.uri) ?? 0;
    }
    delete() {
      present.delete(this.uri);
    }
    /**
     * The size moves along with the path and the old path is gone, as after a real rename.
     */
    async move(target: File) {
      present.set(target.uri, present.get(this.uri) ?? 0);
      present.delete(this.uri);
      this.uri = target.uri;
    }
    text = refuse;
    textSync = refuse;
    base64 = refuse;
    base64Sync = refuse;
    bytes = refuse;
    bytesSync = refuse;
    arrayBuffer = refuse;
    readableStream = refuse;
    open = refuse;
  }
  // Both a constructor and the holder of the static fromSavable, as the engine uses the two.
  const DownloadTask = Object.assign(jest.fn(), { fromSavable: jest.fn() });
  return {
    Directory,
    File,
    DownloadTask,
    Paths: { document: new Directory('file:///document'), availableDiskSpace: 1e9 },
    mockPresent: present,
  };
});

/**
 * The map lives inside the mock's factory, which is hoisted above this file's variables, so it is
 * fetched from there.
 */
const present: Map<string, number> = jest.requireMock('expo-file-system').mockPresent;
const Task = DownloadTask as unknown as jest.Mock & { fromSavable: jest.Mock };
const part = 'file:///document/downloads/7-1.mp3.part';
const whole = 'file:///document/downloads/7-1.mp3';

type Options = { onProgress(progress: { bytesWritten: number; totalBytes: number }): void };

/** A native task that writes `bytes` to its destination, or fails after writing some. */
function nativeTask(outcome: { bytes?: number; failAfter?: number; paused?: unknown }) {
  return (destination: InstanceType<typeof File> | undefined, options: Options) => {
    // Serves downloadAsync and resumeAsync alike. It reports 10 of 100 bytes first, then gives
    // null when paused, throws when failAfter is set, or else records the file. failAfter counts
    // only as set or not; the bytes written are the reported 10.
    const finish = async () => {
      options.onProgress({ bytesWritten: 10, totalBytes: 100 });
      if (outcome.paused) return null;
      if (outcome.failAfter !== undefined) throw new Error('native failure');
      // A resumed task is given no destination and falls back to the partial path, from where the
      // engine moves it.
      present.set(destination?.uri ?? part, outcome.bytes ?? 100);
      return destination ?? { uri: part };
    };
    // Returned from a mock called with new, this object takes the place of the instance.
    return {
      downloadAsync: finish,
      resumeAsync: finish,
      pause: jest.fn(),
      cancel: jest.fn(),
      savable: () => outcome.paused,
    };
  };
}

beforeEach(() => {
  present.clear();
  Task.mockReset();
  Task.fromSavable.mockReset();
  // Tests change the free space on the shared mock, so it is put back here.
  (Paths as { availableDiskSpace: number }).availableDiskSpace = 1e9;
});

describe('the phones keep downloads in the document folder', () => {
  it('writes to a partial file and gives it its name only once complete', async () => {
    const written: string[] = [];
    Task.mockImplementation(
      (_url: string, destination: InstanceType<typeof File>, options: Options) => {
        written.push(destination.uri);
        return nativeTask({ bytes: 4200 })(destination, options);
      },
    );
    const progress: unknown[] = [];
    const end = await engine.fetch('http://c/1.mp3', '7-1.mp3', (p) => progress.push(p)).done;
    expect(written).toEqual([part]);
    expect(end).toEqual({ complete: true, bytes: 4200 });
    expect([...present.keys()]).toEqual([whole]);
    expect(progress).toEqual([{ written: 10, total: 100 }]);
    await expect(engine.localUrl('7-1.mp3', 'http://c/1.mp3')).resolves.toBe(whole);
  });

  it('hands back the saved state of a paused transfer and resumes from it', async () => {
    const saved = { url: 'http://c/1.mp3', fileUri: part, isDirectory: false, resumeData: 'r' };
    Task.mockImplementation(
      (_url: string, destination: InstanceType<typeof File>, options: Options) =>
        nativeTask({ paused: saved })(destination, options),
    );
    await expect(engine.fetch('http://c/1.mp3', '7-1.mp3', () => {}).done).resolves.toEqual({
      complete: false,
      resume: saved,
    });
    Task.fromSavable.mockImplementation((_state: unknown, options: Options) =>
      nativeTask({ bytes: 300 })(undefined, options),
    );
    const end = await engine.fetch('http://c/1.mp3', '7-1.mp3', () => {}, saved).done;
    expect(Task.fromSavable).toHaveBeenCalledWith(saved, expect.anything());
    expect(end).toEqual({ complete: true, bytes: 300 });
  });

  it.each([
    ['full', 50],
    ['failed', 1e9],
  ])('tells a %s transfer by the free space and leaves no partial file', async (fault, free) => {
    // The task reports 10 of 100 bytes, so 90 are missing: 50 free is too little and means full,
    // 1e9 is ample and means failed.
    (Paths as { availableDiskSpace: number }).availableDiskSpace = free;
    // Gives the engine a partial file to delete; without it the empty map at the end would prove
    // nothing.
    present.set(part, 10);
    Task.mockImplementation(
      (_url: string, destination: InstanceType<typeof File>, options: Options) =>
        nativeTask({ failAfter: 10 })(destination, options),
    );
    const done = engine.fetch('http://c/1.mp3', '7-1.mp3', () => {}).done;
    await expect(done).rejects.toEqual(new TransferError(fault as 'full'));
    expect(present.size).toBe(0);
  });

  it('finds no file where only a partial one lies', async () => {
    present.set(part, 10);
    await expect(engine.localUrl('7-1.mp3', 'http://c/1.mp3')).resolves.toBeUndefined();
  });
});
