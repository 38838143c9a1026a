/*
 * Drives the download queue from outside, with the engine and the network replaced by fakes and
 * the storage read back as saved. A test starts a download, lets the waiting promises run with
 * settle, then ends the one transfer in engine.pending by hand and looks at what comes next. The
 * downloader, the fakes and the storage are shared by the whole run, so they are emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import {
  downloads,
  onDownloadFault,
  removeAllDownloads,
  removeDownload,
  resetDownloader,
  resumeDownloads,
  setMobileData,
  startDownload,
} from './downloader';
import { engine as realEngine } from './engine';
import type { createFakeEngine } from './engine.fake';
import { live } from './live';
import { network as realNetwork } from './network';
import { course, createFakeNetwork, session, settle } from './testSupport';
import type { DownloadsRecord } from './types';

// jest.mock is hoisted above the imports, so the factories load the fakes themselves with
// requireActual.
jest.mock('./engine', () => ({ engine: jest.requireActual('./engine.fake').createFakeEngine() }));
jest.mock('./network', () => ({
  network: jest.requireActual('./testSupport').createFakeNetwork(),
}));

const engine = realEngine as ReturnType<typeof createFakeEngine>;
const network = realNetwork as ReturnType<typeof createFakeNetwork>;

/**
 * resumeDownloads registers its listener once in the life of the module, so this stays set from
 * one test to the next and must not be cleared between them.
 */
let appState: ((state: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  appState = listener;
  return { remove: () => {} };
});

/**
 * Reads the saved JSON itself rather than the copy in memory, so a change that was never written
 * fails the test.
 */
async function stored(): Promise<DownloadsRecord> {
  return JSON.parse((await AsyncStorage.getItem('downloadsv2')) ?? 'null');
}

const names = () => engine.pending.map((each) => each.name);

// Pending transfers are dropped without being settled: a loop left over from the last test stays
// waiting on its promise and cannot write into the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetDownloader();
  engine.files.clear();
  engine.pending.splice(0);
  network.set({ online: true, mobile: false });
});

describe('downloading', () => {
  it("fetches every lesson's track, then the pictures, one at a time, and marks the course complete", async () => {
    // Not awaited, as the promise settles only when the queue stops, and the queue waits for a
    // transfer this test still has to finish.
    void startDownload(course, 5);
    await settle();
    for (const name of ['7-1.mp3', '7-2.mp3', '7-3.mp3', '7-picture-0.jpg', '7-picture-1.jpg']) {
      expect(names()).toEqual([name]);
      engine.pending[0]!.finish(1000);
      await settle();
    }
    const record = await stored();
    expect(record.items).toHaveLength(1);
    expect(record.items[0]).toMatchObject({ id: 7, memberId: 5, complete: true });
    expect(record.items[0]!.container.tracks).toHaveLength(3);
    expect(live.get().share[7]).toBeUndefined();
  });

  it('shows the share done of the whole item while a file arrives', async () => {
    void startDownload(session, 5);
    await settle();
    engine.pending[0]!.progress(50, 100);
    // One track of one file: half of it is half of the item.
    expect(live.get().share[9]).toBe(0.5);
  });

  it('waits for Wi-Fi on mobile data until the member allows it', async () => {
    network.set({ online: true, mobile: true });
    // Can be awaited here: mayFetch answers no, so the loop ends without a transfer.
    await startDownload(session, 5);
    expect(names()).toEqual([]);
    expect(live.get().waitingForWifi).toBe(true);
    await setMobileData(true);
    await settle();
    expect(names()).toEqual(['9-20.mp3']);
  });
});

describe('an interrupted download', () => {
  it('continues after a restart: a paused file from its saved state, a lost one from the start', async () => {
    const file = (id: number, extra: object) => ({
      url: `http://content.test/media/${id}.mp3`,
      name: `7-${id}.mp3`,
      bytes: 0,
      complete: false,
      ...extra,
    });
    // Track 1 is complete, track 2 has a saved state and track 3 has neither, so just two
    // transfers are due, in that order.
    await AsyncStorage.setItem(
      'downloadsv2',
      JSON.stringify({
        mobileData: false,
        items: [
          {
            id: 7,
            memberId: 5,
            container: course,
            complete: false,
            savedAt: '2026-01-01T00:00:00.000Z',
            pictures: [],
            tracks: {
              '1': file(1, { complete: true, bytes: 900 }),
              '2': file(2, { resume: { resumeData: 'saved' } }),
              '3': file(3, {}),
            },
          },
        ],
      }),
    );
    engine.files.set('7-1.mp3', 900);
    void resumeDownloads();
    await settle();
    expect(engine.pending.map(({ name, resume }) => [name, resume])).toEqual([
      ['7-2.mp3', { resumeData: 'saved' }],
    ]);
    engine.pending[0]!.finish();
    await settle();
    expect(engine.pending.map(({ name, resume }) => [name, resume])).toEqual([
      ['7-3.mp3', undefined],
    ]);
  });

  it('pauses in the background, keeps the saved state and resumes from it', async () => {
    void resumeDownloads();
    void startDownload(session, 5);
    await settle();
    appState?.('background');
    await settle();
    expect(names()).toEqual([]);
    expect((await stored()).items[0]!.tracks['20']!.resume).toEqual({ pausedAt: '9-20.mp3' });
    appState?.('active');
    await settle();
    expect(engine.pending.map(({ resume }) => resume)).toEqual([{ pausedAt: '9-20.mp3' }]);
  });

  it('starts a file again when its saved state is refused', async () => {
    void startDownload(session, 5);
    await settle();
    // The app is not in the background, so the loop fetches again at once, now with the stale
    // state. Failing that second transfer clears the state instead of stopping the item, and the
    // third begins with none.
    engine.pending[0]!.pauseWith({ stale: true });
    await settle();
    void resumeDownloads();
    await settle();
    engine.pending[0]!.fail('failed');
    await settle();
    expect(engine.pending.map(({ resume }) => resume)).toEqual([undefined]);
  });
});

describe('a full disk', () => {
  it('stops with the fault, keeps the finished files and touches no other download', async () => {
    const faults: unknown[] = [];
    onDownloadFault((fault) => faults.push(fault));
    void startDownload(session, 5);
    await settle();
    engine.pending[0]!.finish(500);
    await settle();
    void startDownload(course, 5);
    await settle();
    // Finishes 7-1.mp3; the next transfer, 7-2.mp3, then hits the full disk. The stopped item is
    // passed over, so nothing is pending afterwards.
    engine.pending[0]!.finish(800);
    await settle();
    engine.pending[0]!.fail('full');
    await settle();

    expect(faults).toEqual([{ fault: 'full', title: 'Calm mornings' }]);
    expect(names()).toEqual([]);
    const [done, stopped] = (await stored()).items;
    expect(done).toMatchObject({ id: 9, complete: true });
    expect(stopped).toMatchObject({ id: 7, complete: false, stopped: 'full' });
    expect([...engine.files.keys()]).toEqual(['9-20.mp3', '7-1.mp3']);
    expect(live.get().share[7]).toBeUndefined();
  });
});

describe('removing', () => {
  it('cancels a running download and drops its record and files', async () => {
    void startDownload(course, 5);
    await settle();
    engine.pending[0]!.finish();
    await settle();
    await removeDownload(7);
    await settle();
    expect(names()).toEqual([]);
    expect(engine.files.size).toBe(0);
    expect((await stored()).items).toEqual([]);
  });

  it("removes only the signed-out member's downloads", async () => {
    void startDownload(session, 5);
    await settle();
    engine.pending[0]!.finish();
    await settle();
    // Another member's course keeps the record from becoming empty, so the files go one by one and
    // the folder as a whole is not cleared.
    void startDownload(course, 6);
    await settle();
    await removeAllDownloads(5);
    expect(downloads.get().items.map((item) => item.id)).toEqual([7]);
    expect(engine.files.has('9-20.mp3')).toBe(false);
  });
});
