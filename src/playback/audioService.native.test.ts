/*
 * Checks how the native audio service translates between the app's names and those of
 * react-native-track-player, with the library replaced by a mock. Settings and seeks are checked
 * by the arguments that reach the mock, states by what the service returns or passes on to a
 * listener.
 */
import TrackPlayer from 'react-native-track-player';

import { audioService } from './audioService.native';

// The test setup swaps this file for the fake everywhere else.
jest.unmock('./audioService.native');

// The library's constants come from its native module, so the mock names its own.
jest.mock('react-native-track-player', () => ({
  __esModule: true,
  default: {
    setupPlayer: jest.fn(async () => {}),
    updateOptions: jest.fn(async () => {}),
    getPlaybackState: jest.fn(async () => ({ state: 'loading' })),
    seekTo: jest.fn(async () => {}),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  },
  State: { Loading: 'loading' },
  Capability: { Play: 'capability-play', Pause: 'capability-pause' },
  IOSCategoryMode: { SpokenAudio: 'spokenAudio', Default: 'default' },
  AppKilledPlaybackBehavior: {
    StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
    ContinuePlayback: 'continue-playback',
  },
  Event: { PlaybackState: 'playback-state', RemoteDuck: 'remote-duck' },
}));

/**
 * Only adds mock types; these are the same functions the service calls.
 */
const player = jest.mocked(TrackPlayer);

it('sets up spoken audio, stops with the app and offers play and pause', async () => {
  await audioService.setup({ iosCategoryMode: 'spokenAudio' });
  await audioService.updateOptions({
    stopWithApp: true,
    capabilities: ['play', 'pause'],
    compactCapabilities: ['play', 'pause'],
  });
  // A partial match, because setup also passes its own setting for interruptions.
  expect(player.setupPlayer).toHaveBeenCalledWith(
    expect.objectContaining({ iosCategoryMode: 'spokenAudio' }),
  );
  // `stopWithApp: true` has to arrive as the Android behaviour for a killed app, and each
  // capability name as the library's constant.
  expect(player.updateOptions).toHaveBeenCalledWith({
    android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
    capabilities: ['capability-play', 'capability-pause'],
    compactCapabilities: ['capability-play', 'capability-pause'],
  });
});

// Covers both routes by which a state reaches the app, the query and the event. "paused" shows
// that other names pass unchanged.
it('calls the loading state "connecting"', async () => {
  await expect(audioService.getState()).resolves.toBe('connecting');
  const listener = jest.fn();
  audioService.addEventListener('playback-state', listener);
  // The callback the service gave the library; calling it stands for a native event. Index 0 holds
  // because this is the only test here that adds a listener.
  const forward = player.addEventListener.mock.calls[0][1] as (event: { state: string }) => void;
  forward({ state: 'loading' });
  forward({ state: 'paused' });
  expect(listener.mock.calls).toEqual([[{ state: 'connecting' }], [{ state: 'paused' }]]);
});

// The service clamps with `Math.max(0, seconds)`, so -18 reaches the library as 0.
it('never seeks before the start', async () => {
  await audioService.seekTo(-18);
  expect(player.seekTo).toHaveBeenCalledWith(0);
});
