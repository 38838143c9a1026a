/*
 * Tests the playback logic against an in-memory player: the store behind `useAudio`, the
 * conversion of catalogue items to queue items, and the handler for remote controls and
 * interruptions. Tests drive the fake by publishing states, emitting platform events or advancing
 * its clock, then check its call log and the state that results. `audio` and `result` are shared
 * variables, so a test has to run its setup helper before reading them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PlayerItem } from '../catalogue/records';
import { createFakeAudioService, type FakeAudioService } from './audioService.fake';
import { AudioProvider, useAudio, type AudioStore } from './AudioContext';
import { createPlaybackHandler } from './PlaybackHandler';
import { toQueueItem } from './queueItem';
import { lessonItem, sessionItem } from './testItems';

let audio: FakeAudioService;
/**
 * React replaces `current` on each render, so tests read `result.current` afresh after every `act`
 * instead of keeping a store.
 */
let result: { current: AudioStore };

/**
 * The local `service` ties the wrapper to this instance even if `audio` is reassigned. The empty
 * async `act` lets the provider's setup calls settle before the test goes on.
 */
async function renderEngine() {
  audio = createFakeAudioService();
  const service = audio;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AudioProvider service={service}>{children}</AudioProvider>
  );
  result = renderHook(() => useAudio(), { wrapper }).result;
  await act(async () => {});
}

/**
 * The state is published directly on the fake, which adds nothing to `calls`; the log still ends
 * with the `add` of the load.
 */
async function loaded(state: string) {
  await renderEngine();
  await act(() => result.current.addNewTrackToPlayer(sessionItem));
  act(() => audio.setState(state));
}

describe('AudioContext', () => {
  it('sets the player up once for spoken audio with play and pause as remote controls', async () => {
    await renderEngine();
    expect(audio.calls).toEqual(['setup', 'updateOptions']);
    expect(audio.setupOptions).toEqual({ iosCategoryMode: 'spokenAudio' });
    expect(audio.playerOptions).toEqual({
      stopWithApp: true,
      capabilities: ['play', 'pause'],
      compactCapabilities: ['play', 'pause'],
    });
  });

  it('loads an item as a queue of one without starting it', async () => {
    await renderEngine();
    await act(() => result.current.addNewTrackToPlayer(sessionItem));
    expect(result.current.currentItem).toBe(sessionItem);
    // Skips the two setup calls. An exact match on the rest also proves that no `play` was sent.
    expect(audio.calls.slice(2)).toEqual(['reset', 'add']);
    expect(audio.queue).toEqual([
      {
        id: '41',
        url: 'https://cdn.example/calm.mp3',
        title: 'Calm mornings',
        artist: 'Ada Breath',
        album: 'Calm mornings',
        artwork: 'https://cdn.example/thumbnail/calm.jpg',
      },
    ]);
    expect(result.current.currentState).toBe('ready');
  });

  // The fake logs the call and then rejects. The awaited operation must still resolve, or `act`
  // itself would throw here.
  it('keeps the item when the player cannot queue it', async () => {
    await renderEngine();
    audio.failNext('add');
    await act(() => result.current.addNewTrackToPlayer(sessionItem));
    expect(result.current.currentItem).toBe(sessionItem);
  });

  // Each row gives the state before the toggle, the call expected last and the state published
  // afterwards.
  it.each([
    ['playing', 'pause', 'paused'],
    ['paused', 'play', 'playing'],
  ])('startStopTrack while %s asks the player to %s', async (state, call, next) => {
    await loaded(state);
    await act(() => result.current.startStopTrack());
    expect(audio.calls.at(-1)).toBe(call);
    expect(result.current.currentState).toBe(next);
    expect(result.current.currentItem).toBe(sessionItem);
  });

  it('startStopTrack while stopped resets the player and forgets the item', async () => {
    await loaded('stopped');
    await act(() => result.current.startStopTrack());
    expect(audio.calls.at(-1)).toBe('reset');
    expect(result.current.currentItem).toBeUndefined();
  });

  it.each(['buffering', 'connecting', 'ready', 'none'])(
    'startStopTrack while %s changes nothing',
    async (state) => {
      await loaded(state);
      await act(() => result.current.startStopTrack());
      // The toggle asks the player for its state; with `getState` as the last call, no play, pause
      // or reset followed it.
      expect(audio.calls.at(-1)).toBe('getState');
      expect(result.current.currentState).toBe(state);
      expect(result.current.currentItem).toBe(sessionItem);
    },
  );

  // `failNext` covers one call only, so the second removal succeeds. The item may be forgotten
  // only once the reset has worked.
  it('removeTrack keeps the item when the reset fails', async () => {
    await loaded('paused');
    audio.failNext('reset');
    await act(() => result.current.removeTrack());
    expect(result.current.currentItem).toBe(sessionItem);
    await act(() => result.current.removeTrack());
    expect(result.current.currentItem).toBeUndefined();
  });

  it('a playback error clears the item and publishes "error"', async () => {
    await loaded('playing');
    // The fake's reset publishes "none" while the error is being handled, so this also checks that
    // "none" does not replace "error".
    await act(async () => audio.emit('playback-error', { code: '404', message: 'gone' }));
    expect(result.current.currentItem).toBeUndefined();
    expect(result.current.currentState).toBe('error');
    expect(audio.calls.at(-1)).toBe('reset');
  });

  it('keeps "error" when the reset reports its own state late, until a new track loads', async () => {
    await loaded('playing');
    await act(async () => audio.emit('playback-error', { code: '404', message: 'gone' }));
    // Plays the part of a state report that arrives after the error has been handled. Only loading
    // a track lifts the hold on "error".
    await act(async () => audio.setState('none'));
    expect(result.current.currentState).toBe('error');
    await act(() => result.current.addNewTrackToPlayer(sessionItem));
    expect(result.current.currentState).toBe('ready');
  });

  it('passes any other state through as reported', async () => {
    await loaded('ended');
    expect(result.current.currentState).toBe('ended');
  });
});

// Components rendered without the provider get a default store whose operations resolve instead of
// throwing.
describe('useAudio outside the provider', () => {
  it('has no members and its operations do nothing', async () => {
    const store = renderHook(() => useAudio()).result.current;
    expect(store.currentItem).toBeUndefined();
    expect(store.currentState).toBeUndefined();
    await expect(store.startStopTrack()).resolves.toBeUndefined();
    await expect(store.addNewTrackToPlayer(sessionItem)).resolves.toBeUndefined();
  });
});

describe('toQueueItem', () => {
  // An empty string counts as no picture, just like undefined, so no artwork address is built from
  // it.
  it.each([undefined, ''])('gives no artwork for the picture %p', (picture) =>
    expect(toQueueItem({ ...sessionItem, picture }).artwork).toBeUndefined(),
  );

  // The queue identity comes from the container, so changing only the track leaves it the same.
  it('gives lessons of one container the same identity', () => {
    const other = { ...lessonItem, track: { id: 523, title: 'Day three' } };
    expect(toQueueItem(other).id).toBe(toQueueItem(lessonItem).id);
  });

  // `toEqual` ignores keys whose value is undefined, so the missing title and artist pass; the
  // address must be an empty string.
  it('survives an item without track or creator', () =>
    expect(toQueueItem({ id: 3 } as PlayerItem)).toEqual({ id: '3', url: '' }));
});

describe('PlaybackHandler', () => {
  // Runs the handler without React. The item is added before the state is set because the fake
  // ignores play and pause on an empty queue. The log is emptied in place, as `calls` is a
  // read-only getter over one array.
  async function handled(state: string) {
    audio = createFakeAudioService();
    await createPlaybackHandler(audio)();
    await audio.add(toQueueItem(sessionItem));
    audio.setState(state);
    audio.calls.length = 0;
  }

  // `emit` returns before the handler's promises settle. `setImmediate` fires after the pending
  // promise callbacks, so the resulting calls are in the log by then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // `as const` keeps the event names as literals, which `emit` needs for its types. A remote stop
  // is expected to destroy the player, not merely stop it.
  it.each([
    ['remote-play', 'paused', 'play'],
    ['remote-pause', 'playing', 'pause'],
    ['remote-stop', 'playing', 'destroy'],
  ] as const)('%s while %s asks the player to %s', async (event, state, call) => {
    await handled(state);
    audio.emit(event, undefined);
    await flush();
    expect(audio.calls).toEqual([call]);
  });

  // `paused: true` opens the interruption and `paused: false` closes it; the handler has to
  // remember in between that playback was running.
  it('a transient interruption while playing pauses, and its end resumes', async () => {
    await handled('playing');
    audio.emit('remote-duck', { permanent: false, paused: true });
    await flush();
    expect(audio.state).toBe('paused');
    audio.emit('remote-duck', { permanent: false, paused: false });
    await flush();
    expect(audio.state).toBe('playing');
  });

  // Only playback that the interruption itself paused may resume, so a pause chosen by the member
  // outlasts it.
  it('a transient interruption while paused stays paused at its end', async () => {
    await handled('paused');
    audio.emit('remote-duck', { permanent: false, paused: true });
    await flush();
    audio.emit('remote-duck', { permanent: false, paused: false });
    await flush();
    expect(audio.state).toBe('paused');
    expect(audio.calls).not.toContain('play');
  });

  // In the second row the transient loss has already marked playback for resuming; the permanent
  // loss must cancel that, or the closing event would start it again.
  it.each([
    ['alone', false],
    ['after a transient one', true],
  ])('a permanent loss %s stops, and nothing resumes it', async (_case, transientFirst) => {
    await handled('playing');
    if (transientFirst) {
      audio.emit('remote-duck', { permanent: false, paused: true });
      await flush();
    }
    audio.emit('remote-duck', { permanent: true, paused: true });
    await flush();
    audio.emit('remote-duck', { permanent: false, paused: false });
    await flush();
    expect(audio.state).toBe('stopped');
    expect(audio.calls).not.toContain('play');
  });

  it('a track played to its end ends paused at 0', async () => {
    await handled('playing');
    // The fake's default track lasts 600 s, so 600,000 steps of 1 ms reach the end exactly. The
    // last step publishes "ended" and emits `queue-ended`, which the handler answers with a seek
    // and a pause.
    audio.advance(600_000);
    await flush();
    expect(audio.calls).toEqual(['seekTo 0', 'pause']);
    expect(audio.position).toBe(0);
    expect(audio.state).toBe('paused');
  });

  // The handler must catch the rejected call itself, since nothing awaits it after `emit`.
  it('ignores a remote control the player refuses', async () => {
    await handled('paused');
    audio.failNext('play');
    audio.emit('remote-play', undefined);
    await flush();
    expect(audio.state).toBe('paused');
  });
});
