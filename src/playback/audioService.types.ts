// The types of audioService, shared by its platform files.
/** State names as the app publishes them; a service may report others ("error", "ended"). */
export type PlaybackStateName =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'connecting' | (string & {});

/** One track as the lock screen and notification show it. */
export type QueueItem = {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  album?: string;
  artwork?: string;
};

export type Progress = { position: number; duration: number };

export type SetupOptions = { iosCategoryMode: 'spokenAudio' | 'default' };

export type RemoteCapability = 'play' | 'pause';

export type PlayerOptions = {
  /** Playback ends when the user removes the app from the task list. */
  stopWithApp: boolean;
  capabilities: RemoteCapability[];
  compactCapabilities: RemoteCapability[];
};

export type AudioEvents = {
  'playback-state': { state: PlaybackStateName };
  'playback-error': { code?: string; message?: string };
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
  'remote-duck': { permanent: boolean; paused: boolean };
  'queue-ended': undefined;
};

export type AudioEventName = keyof AudioEvents;

export type Subscription = { remove(): void };

/** Runs in the background for as long as the service keeps it. */
export type PlaybackHandlerTask = () => Promise<void>;

export type AudioService = {
  setup(options: SetupOptions): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  add(item: QueueItem): Promise<void>;
  getState(): Promise<PlaybackStateName>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Releases the player. */
  destroy(): Promise<void>;
  /** Seconds; the service decides what a seek before the start or past the end does. */
  seekTo(seconds: number): Promise<void>;
  getPosition(): Promise<number>;
  getDuration(): Promise<number>;
  /** Reports position and duration in seconds every `intervalMs` until the returned function is called. */
  onProgress(intervalMs: number, listener: (progress: Progress) => void): () => void;
  addEventListener<E extends AudioEventName>(
    event: E,
    listener: (payload: AudioEvents[E]) => void,
  ): Subscription;
  registerPlaybackService(factory: () => PlaybackHandlerTask): void;
};
