/*
 * Plays items through the real player screen, with a fake audio service, to check what it takes
 * from the downloads and what it leaves in the outbox. The stored record claims a complete
 * download, while the fake engine's files decide whether it is really there. Tests then look at
 * the queued address, the alert and the values written to the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { createFakeAudioService } from '../playback/audioService.fake';
import { PlayerScreen } from '../playback/PlayerScreen';
import { lessonItem, sessionItem } from '../playback/testItems';
import { failed, ok, renderScreen, shownAlert } from '../test-utils';
import { resetDownloader } from './downloader';
import { engine as realEngine } from './engine';
import type { createFakeEngine } from './engine.fake';
import { network as realNetwork } from './network';
import { outbox } from './outbox';
import type { createFakeNetwork } from './testSupport';

jest.mock('./engine', () => ({ engine: jest.requireActual('./engine.fake').createFakeEngine() }));
jest.mock('./network', () => ({
  network: jest.requireActual('./testSupport').createFakeNetwork(),
}));

const engine = realEngine as ReturnType<typeof createFakeEngine>;
const network = realNetwork as ReturnType<typeof createFakeNetwork>;
const member = { id: 5, token: 't-5', name: 'Ada' };
/**
 * The track is keyed by its id as text, the way trackSource looks it up, and its name must equal
 * the key in engine.files for the file to be found.
 */
const downloaded = {
  mobileData: false,
  items: [
    {
      id: sessionItem.id,
      memberId: 5,
      container: sessionItem,
      tracks: {
        '410': { url: sessionItem.track.location, name: '41-410.mp3', bytes: 9, complete: true },
      },
      pictures: [],
      complete: true,
      savedAt: '2026-01-01T00:00:00.000Z',
    },
  ],
};

async function play(item: typeof sessionItem, answers = {}) {
  const audio = createFakeAudioService();
  await renderScreen('PlayerScreen', PlayerScreen, {
    params: { item },
    stored: { memberv2: member, downloadsv2: downloaded },
    answers,
    audio,
  });
  await act(async () => {});
  return audio;
}

// With the files emptied, the record points at a missing file unless a test puts it back.
beforeEach(async () => {
  resetDownloader();
  outbox.reset();
  engine.files.clear();
  network.set({ online: true, mobile: false });
});

describe('the player and the downloads', () => {
  // The local address belongs to the queue only. Were it written into the item, the track's remote
  // address would be lost once the file is cleared.
  it("queues the downloaded copy; the item keeps the track's own address", async () => {
    engine.files.set('41-410.mp3', 9);
    const audio = await play(sessionItem);
    expect(audio.queue.map((queued) => queued.url)).toEqual(['file:///downloads/41-410.mp3']);
    expect(sessionItem.track.location).toBe('https://cdn.example/calm.mp3');
  });

  // Both cases queue the remote address and drop the record; only being offline, where that
  // address cannot be reached, brings the alert.
  it.each([
    ['online it streams', true, false],
    ['offline it says to download again', false, true],
  ])('a download whose file is gone is dropped; %s', async (_, online, alerted) => {
    network.set({ online, mobile: false });
    const audio = await play(sessionItem);
    expect(audio.queue.map((queued) => queued.url)).toEqual(['https://cdn.example/calm.mp3']);
    const stored = JSON.parse((await AsyncStorage.getItem('downloadsv2')) ?? '{}');
    expect(stored.items).toEqual([]);
    expect(screen.queryByText(/is no longer on this phone/) !== null).toBe(alerted);
    if (alerted) expect(shownAlert().getByText(/Download it again/)).toBeTruthy();
  });

  // Status 0 leaves one entry and any answer none. The entry carries the member's id, which
  // sendOutbox compares with the sender before it sends.
  it.each([
    ['no answer keeps it in the outbox', failed(0, 'offline'), 1],
    ['an answer ends it', ok(null), 0],
  ])("a lesson's completion: %s", async (_, answer, kept) => {
    await play(lessonItem, { 'POST v1/completion/record/52/522': answer });
    const stored = JSON.parse((await AsyncStorage.getItem('outboxv2')) ?? '[]');
    expect(stored).toHaveLength(kept);
    if (kept) expect(stored[0]).toMatchObject({ containerId: 52, trackId: 522, memberId: 5 });
  });
});
