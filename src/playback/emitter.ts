import type { AudioEventName, AudioEvents, Subscription } from './audioService';

type Listener<E extends AudioEventName> = (payload: AudioEvents[E]) => void;

/** The event half of the audio service, for the implementations written in JavaScript. */
export function createAudioEmitter() {
  const listeners = new Map<AudioEventName, Set<Listener<AudioEventName>>>();
  return {
    on<E extends AudioEventName>(event: E, listener: Listener<E>): Subscription {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const entry = listener as Listener<AudioEventName>;
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    emit<E extends AudioEventName>(event: E, payload: AudioEvents[E]) {
      // A copy, so a listener that removes itself does not skip the next one.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    count() {
      let total = 0;
      for (const set of listeners.values()) total += set.size;
      return total;
    },
  };
}
