import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { PlayerItem } from '../catalogue/records';
import { audioService, type AudioService, type PlaybackStateName } from './audioService';
import { toQueueItem } from './queueItem';

export type AudioStore = {
  currentItem: PlayerItem | undefined;
  currentState: PlaybackStateName | undefined;
  initPlayer(): Promise<void>;
  removeTrack(): Promise<void>;
  startStopTrack(): Promise<void>;
  /** `location`: a downloaded copy of the track to play; the item keeps its own address. */
  addNewTrackToPlayer(item: PlayerItem, location?: string): Promise<void>;
};

const noop = async () => {};

// A control drawn outside the provider sees no item and its taps do nothing.
const outside: AudioStore = {
  currentItem: undefined,
  currentState: undefined,
  initPlayer: noop,
  removeTrack: noop,
  startStopTrack: noop,
  addNewTrackToPlayer: noop,
};

const AudioContext = createContext<AudioStore>(outside);
const ServiceContext = createContext<AudioService>(audioService);

type Props = { children: ReactNode; service?: AudioService };

export function AudioProvider({ children, service = audioService }: Props) {
  const [currentItem, setCurrentItem] = useState<PlayerItem>();
  const [currentState, setCurrentState] = useState<PlaybackStateName>();
  const setUp = useRef(false);
  // After an error the reset's own state events must not cover "error" until a new load.
  const showingError = useRef(false);

  const operations = useMemo(() => {
    const initPlayer = async () => {
      try {
        await service.setup({ iosCategoryMode: 'spokenAudio' });
        await service.updateOptions({
          stopWithApp: true,
          capabilities: ['play', 'pause'],
          compactCapabilities: ['play', 'pause'],
        });
      } catch {
        // Set up again later by nobody: a player that failed reports it through its events.
      }
    };
    const removeTrack = async () => {
      try {
        await service.reset();
        setCurrentItem(undefined);
      } catch {
        // The item stays; the state events tell the screens what the player did.
      }
    };
    const addNewTrackToPlayer = async (item: PlayerItem, location?: string) => {
      showingError.current = false;
      setCurrentItem(item);
      try {
        await service.reset();
        await service.add(toQueueItem(item, location));
      } catch {
        // A track that cannot be queued shows up as the player's state.
      }
    };
    const startStopTrack = async () => {
      try {
        const state = await service.getState();
        if (state === 'playing') await service.pause();
        else if (state === 'paused') await service.play();
        else if (state === 'stopped') await removeTrack();
      } catch {
        // Nothing to undo: the next state event shows where the player stands.
      }
    };
    return { initPlayer, removeTrack, addNewTrackToPlayer, startStopTrack };
  }, [service]);

  useEffect(() => {
    if (!setUp.current) {
      setUp.current = true;
      void operations.initPlayer();
    }
    const state = service.addEventListener('playback-state', (event) => {
      if (!showingError.current) setCurrentState(event.state);
    });
    const error = service.addEventListener('playback-error', async () => {
      showingError.current = true;
      await operations.removeTrack();
      setCurrentState('error');
    });
    return () => {
      state.remove();
      error.remove();
    };
  }, [service, operations]);

  const value = useMemo(
    () => ({ currentItem, currentState, ...operations }),
    [currentItem, currentState, operations],
  );
  return (
    <ServiceContext.Provider value={service}>
      <AudioContext.Provider value={value}>{children}</AudioContext.Provider>
    </ServiceContext.Provider>
  );
}

export function useAudio(): AudioStore {
  return useContext(AudioContext);
}

/** The player itself, for seeking, position and progress reports. */
export function useAudioService(): AudioService {
  return useContext(ServiceContext);
}
