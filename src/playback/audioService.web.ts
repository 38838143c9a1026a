import type { AudioService, PlaybackStateName, QueueItem } from './audioService.types';
import { createAudioEmitter } from './emitter';
export type * from './audioService.types';

// One HTMLAudioElement plays the queue of one; the Media Session API puts play and pause
// into the browser's media controls and the lock screen where the browser has it.
const events = createAudioEmitter();
let audio: HTMLAudioElement | undefined;
let state: PlaybackStateName = 'none';
let allowed = new Set<string>(['play', 'pause']);

function setState(next: PlaybackStateName) {
  if (next === state) return;
  state = next;
  events.emit('playback-state', { state });
}

function seconds(value: number | undefined) {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;
}

function showMetadata(item: QueueItem | undefined) {
  const session = mediaSession();
  if (!session) return;
  session.metadata =
    item && typeof MediaMetadata !== 'undefined'
      ? new MediaMetadata({
          title: item.title ?? '',
          artist: item.artist ?? '',
          album: item.album ?? '',
          artwork: item.artwork ? [{ src: item.artwork }] : [],
        })
      : null;
}

function bindRemoteControls() {
  const session = mediaSession();
  if (!session) return;
  const bind = (action: 'play' | 'pause', event: 'remote-play' | 'remote-pause') => {
    try {
      session.setActionHandler(
        action,
        allowed.has(action) ? () => events.emit(event, undefined) : null,
      );
    } catch {
      // Browsers that lack an action throw; the control is simply not offered.
    }
  };
  bind('play', 'remote-play');
  bind('pause', 'remote-pause');
}

function element(): HTMLAudioElement {
  if (audio) return audio;
  const created = new Audio();
  created.preload = 'auto';
  created.addEventListener('loadstart', () => setState('connecting'));
  created.addEventListener('canplay', () => {
    if (!created.paused) return;
    if (state === 'connecting') setState('ready');
    else if (state === 'buffering') setState('paused');
  });
  created.addEventListener('waiting', () => setState('buffering'));
  created.addEventListener('playing', () => setState('playing'));
  created.addEventListener('pause', () => {
    if (!created.ended && created.src) setState('paused');
  });
  created.addEventListener('ended', () => {
    setState('ended');
    events.emit('queue-ended', undefined);
  });
  created.addEventListener('error', () => {
    if (!created.getAttribute('src')) return;
    setState('error');
    events.emit('playback-error', {
      code: String(created.error?.code ?? ''),
      message: created.error?.message ?? 'The audio could not be loaded.',
    });
  });
  audio = created;
  return created;
}

function clear(next: PlaybackStateName) {
  if (audio) {
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  }
  showMetadata(undefined);
  setState(next);
}

export const audioService: AudioService = {
  async setup() {
    element();
    bindRemoteControls();
  },
  async updateOptions(options) {
    allowed = new Set(options.capabilities);
    bindRemoteControls();
  },
  async reset() {
    clear('none');
  },
  async add(item) {
    const player = element();
    if (!item.url) {
      setState('error');
      events.emit('playback-error', { message: 'The track has no address.' });
      return;
    }
    player.src = item.url;
    player.load();
    showMetadata(item);
  },
  async getState() {
    return state;
  },
  async play() {
    if (!audio?.getAttribute('src')) return;
    try {
      await audio.play();
    } catch {
      // Refused without a user gesture or aborted by a new load: the state stays as it was.
    }
  },
  async pause() {
    audio?.pause();
    // An element that has ended is already paused and sends no pause event.
    if (state === 'ended') setState('paused');
  },
  async stop() {
    if (!audio) return;
    audio.pause();
    audio.currentTime = 0;
    setState('stopped');
  },
  async destroy() {
    clear('none');
    audio = undefined;
  },
  async seekTo(position) {
    if (!audio || !Number.isFinite(position)) return;
    const end = seconds(audio.duration);
    audio.currentTime = Math.min(Math.max(0, position), end || Math.max(0, position));
  },
  async getPosition() {
    return seconds(audio?.currentTime);
  },
  async getDuration() {
    return seconds(audio?.duration);
  },
  onProgress(intervalMs, listener) {
    const timer = setInterval(
      () => listener({ position: seconds(audio?.currentTime), duration: seconds(audio?.duration) }),
      intervalMs,
    );
    return () => clearInterval(timer);
  },
  addEventListener: (event, listener) => events.on(event, listener),
  registerPlaybackService(factory) {
    // No background task on the web: the handler listens on the page from the start.
    void factory()();
  },
};
