import type {
  AudioService,
  PlaybackStateName,
  PlayerOptions,
  Progress,
  QueueItem,
  SetupOptions,
} from './audioService.types';
import { createAudioEmitter } from './emitter';

type Operation = Exclude<keyof AudioService, 'addEventListener' | 'onProgress'>;

type ProgressSubscription = {
  intervalMs: number;
  dueAt: number;
  listener: (progress: Progress) => void;
};

export type FakeAudioService = AudioService & {
  /** Operations in call order: "reset", "add", "play", "seekTo -18" … */
  readonly calls: string[];
  readonly queue: QueueItem[];
  readonly state: PlaybackStateName;
  readonly position: number;
  readonly duration: number;
  readonly setupOptions: SetupOptions | undefined;
  readonly playerOptions: PlayerOptions | undefined;
  /** Moves the clock: playback advances, progress reports fire, the track may end. */
  advance(ms: number): void;
  /** Publishes a state as the real player would. */
  setState(state: PlaybackStateName): void;
  /** Sends an event as the platform would: remote controls, ducking, errors. */
  emit: ReturnType<typeof createAudioEmitter>['emit'];
  /** The next call of the operation rejects. */
  failNext(operation: Operation): void;
  /** Event listeners and progress subscriptions still open. */
  openSubscriptions(): number;
};

/**
 * In-memory player with its own clock for tests. A track added loads at once
 * ("ready") with a length of `trackSeconds`.
 */
export function createFakeAudioService({ trackSeconds = 600 } = {}): FakeAudioService {
  const events = createAudioEmitter();
  const progress = new Set<ProgressSubscription>();
  const failing = new Set<Operation>();
  const calls: string[] = [];
  let queue: QueueItem[] = [];
  let state: PlaybackStateName = 'none';
  let position = 0;
  let duration = 0;
  let clock = 0;
  let setupOptions: SetupOptions | undefined;
  let playerOptions: PlayerOptions | undefined;

  const setState = (next: PlaybackStateName) => {
    state = next;
    events.emit('playback-state', { state });
  };

  const run = async <T>(operation: Operation, work: () => T, detail?: number): Promise<T> => {
    calls.push(detail === undefined ? operation : `${operation} ${detail}`);
    if (failing.delete(operation)) throw new Error(`${operation} failed`);
    return work();
  };

  const step = (ms: number) => {
    clock += ms;
    if (state === 'playing') {
      // Whole milliseconds, so a track of 600 s ends after exactly 600,000 ms.
      position = Math.min(duration, Math.round(position * 1000 + ms) / 1000);
      if (position >= duration) {
        setState('ended');
        events.emit('queue-ended', undefined);
      }
    }
    for (const subscription of [...progress]) {
      if (progress.has(subscription) && clock >= subscription.dueAt) {
        subscription.dueAt += subscription.intervalMs;
        subscription.listener({ position, duration });
      }
    }
  };

  return {
    get calls() {
      return calls;
    },
    get queue() {
      return queue;
    },
    get state() {
      return state;
    },
    get position() {
      return position;
    },
    get duration() {
      return duration;
    },
    get setupOptions() {
      return setupOptions;
    },
    get playerOptions() {
      return playerOptions;
    },
    setup: (options) => run('setup', () => void (setupOptions = options)),
    updateOptions: (options) => run('updateOptions', () => void (playerOptions = options)),
    reset: () =>
      run('reset', () => {
        queue = [];
        position = 0;
        duration = 0;
        setState('none');
      }),
    add: (item) =>
      run('add', () => {
        queue = [...queue, item];
        duration = trackSeconds;
        setState('ready');
      }),
    getState: () => run('getState', () => state),
    play: () => run('play', () => void (queue.length > 0 && setState('playing'))),
    pause: () => run('pause', () => void (queue.length > 0 && setState('paused'))),
    stop: () => run('stop', () => setState('stopped')),
    destroy: () =>
      run('destroy', () => {
        queue = [];
        position = 0;
        setState('none');
      }),
    seekTo: (seconds) =>
      run('seekTo', () => void (position = Math.min(Math.max(0, seconds), duration)), seconds),
    getPosition: () => run('getPosition', () => position),
    getDuration: () => run('getDuration', () => duration),
    onProgress(intervalMs, listener) {
      const subscription = { intervalMs, dueAt: clock + intervalMs, listener };
      progress.add(subscription);
      return () => progress.delete(subscription);
    },
    addEventListener: (event, listener) => events.on(event, listener),
    registerPlaybackService(factory) {
      calls.push('registerPlaybackService');
      void factory()();
    },
    advance(ms) {
      // Millisecond steps keep every report on its own interval.
      for (let elapsed = 0; elapsed < ms; elapsed += 1) step(1);
    },
    setState,
    emit: events.emit,
    failNext: (operation) => void failing.add(operation),
    openSubscriptions: () => events.count() + progress.size,
  };
}

/** Stands in for the platform instance when a test mocks './audioService'. */
export const audioService: AudioService = createFakeAudioService();
