import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  IOSCategoryMode,
  State,
} from 'react-native-track-player';

import type {
  AudioEventName,
  AudioEvents,
  AudioService,
  PlaybackStateName,
  RemoteCapability,
  Subscription,
} from './audioService.types';
export type * from './audioService.types';

const capabilities: Record<RemoteCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
};

// Version 4 names the loading state "loading"; the app calls it "connecting".
function stateName(state: string): PlaybackStateName {
  return state === State.Loading ? 'connecting' : state;
}

function listen<E extends AudioEventName>(
  event: E,
  listener: (payload: AudioEvents[E]) => void,
): Subscription {
  switch (event) {
    case 'playback-state':
      return TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) =>
        (listener as (p: AudioEvents['playback-state']) => void)({ state: stateName(state) }),
      );
    case 'playback-error':
      return TrackPlayer.addEventListener(Event.PlaybackError, ({ code, message }) =>
        (listener as (p: AudioEvents['playback-error']) => void)({ code, message }),
      );
    case 'remote-duck':
      return TrackPlayer.addEventListener(Event.RemoteDuck, ({ permanent, paused }) =>
        (listener as (p: AudioEvents['remote-duck']) => void)({ permanent, paused }),
      );
    default: {
      const plain: Record<string, Event> = {
        'remote-play': Event.RemotePlay,
        'remote-pause': Event.RemotePause,
        'remote-stop': Event.RemoteStop,
        'queue-ended': Event.PlaybackQueueEnded,
      };
      const notify = listener as (p: undefined) => void;
      return TrackPlayer.addEventListener(plain[event], () => notify(undefined));
    }
  }
}

export const audioService: AudioService = {
  async setup({ iosCategoryMode }) {
    await TrackPlayer.setupPlayer({
      iosCategoryMode:
        iosCategoryMode === 'spokenAudio' ? IOSCategoryMode.SpokenAudio : IOSCategoryMode.Default,
      // Calls and other apps' sounds reach the background handler as duck events.
      autoHandleInterruptions: false,
    });
  },
  async updateOptions(options) {
    await TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: options.stopWithApp
          ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
      capabilities: options.capabilities.map((name) => capabilities[name]),
      compactCapabilities: options.compactCapabilities.map((name) => capabilities[name]),
    });
  },
  reset: () => TrackPlayer.reset(),
  async add(item) {
    await TrackPlayer.add({ ...item });
  },
  async getState() {
    return stateName((await TrackPlayer.getPlaybackState()).state);
  },
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  stop: () => TrackPlayer.stop(),
  // Version 4 has no destroy; a reset releases the queue and takes down the notification.
  destroy: () => TrackPlayer.reset(),
  seekTo: (seconds) => TrackPlayer.seekTo(Math.max(0, seconds)),
  getPosition: () => TrackPlayer.getPosition(),
  getDuration: () => TrackPlayer.getDuration(),
  onProgress(intervalMs, listener) {
    let active = true;
    const report = async () => {
      try {
        const { position, duration } = await TrackPlayer.getProgress();
        if (active) listener({ position, duration });
      } catch {
        // The player answers only once it is set up.
      }
    };
    const timer = setInterval(report, intervalMs);
    return () => {
      active = false;
      clearInterval(timer);
    };
  },
  addEventListener: listen,
  registerPlaybackService(factory) {
    TrackPlayer.registerPlaybackService(factory);
  },
};
