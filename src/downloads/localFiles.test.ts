/*
 * Checks where a track is played from once its session is downloaded, and what becomes of the
 * record when the file has gone. Before each test a whole download runs through the fake engine,
 * so each test starts from one complete item and then changes only the files, the network or the
 * id asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { downloads, resetDownloader, startDownload } from './downloader';
import { engine as realEngine } from './engine';
import type { createFakeEngine } from './engine.fake';
import { savedContainer, trackSource } from './localFiles';
import { network as realNetwork } from './network';
import { createFakeNetwork, session, settle } from './testSupport';

jest.mock('./engine', () => ({ engine: jest.requireActual('./engine.fake').createFakeEngine() }));
jest.mock('./network', () => ({
  network: jest.requireActual('./testSupport').createFakeNetwork(),
}));

const engine = realEngine as ReturnType<typeof createFakeEngine>;
const network = realNetwork as ReturnType<typeof createFakeNetwork>;
const item = { ...session, picture: 'http://content.test/p.jpg', track: session.tracks![0]! };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDownloader();
  engine.files.clear();
  network.set({ online: true, mobile: false });
  void startDownload({ ...session, picture: 'http://content.test/p.jpg' }, 5);
  await settle();
  // Transfers may start one after another, so each is finished and the downloader given time to
  // react before looking again.
  while (engine.pending[0]) {
    engine.pending[0].finish();
    await settle();
  }
});

describe('playing a download', () => {
  it('points at the file on the device', async () => {
    await expect(trackSource(item)).resolves.toEqual({
      kind: 'local',
      url: 'file:///downloads/9-20.mp3',
    });
  });

  it('streams a track that was never downloaded', async () => {
    // No record has id 1, so trackSource answers before it asks the engine for a file.
    await expect(trackSource({ ...item, id: 1 })).resolves.toEqual({ kind: 'stream' });
  });

  it.each([
    [true, false],
    [false, true],
  ])('drops a download whose file the system cleared (online %s)', async (online, offline) => {
    // Only the file goes; the record still calls it complete, which is how a clearing by the
    // system looks to the app.
    engine.files.delete('9-20.mp3');
    network.set({ online, mobile: false });
    await expect(trackSource(item)).resolves.toEqual({ kind: 'missing', offline });
    expect(downloads.get().items).toEqual([]);
  });

  it("opens the saved page with the device's copy of its picture", async () => {
    const saved = await savedContainer(downloads.get().items[0]!);
    expect(saved.picture).toBe('file:///downloads/9-picture-0.jpg');
  });
});
