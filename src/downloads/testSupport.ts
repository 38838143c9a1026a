import type { Container } from '../catalogue/records';
import type { NetworkState } from './network.types';

/** A course of three lessons with its picture and its creator's. */
export const course: Container = {
  id: 7,
  type: 2,
  title: 'Calm mornings',
  picture: 'http://content.test/pictures/calm.jpg',
  creator: { id: 3, name: 'Ada', picture: 'http://content.test/pictures/ada.jpg' },
  tracks: [1, 2, 3].map((id) => ({
    id,
    title: `Lesson ${id}`,
    duration: 60_000,
    location: `http://content.test/media/${id}.mp3`,
  })),
};

export const session: Container = {
  id: 9,
  type: 1,
  title: 'Evening breath',
  tracks: [{ id: 20, title: 'Evening', location: 'http://content.test/media/20.mp3' }],
};

/** Lets every queued promise continuation run. */
export async function settle(rounds = 10) {
  // Promise callbacks queued so far run before each setImmediate turn; work that itself waits for
  // a later turn needs another round.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** A network whose state the test sets. */
export function createFakeNetwork() {
  let state: NetworkState = { online: true, mobile: false };
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    current: async () => state,
    subscribe(listener: (state: NetworkState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: NetworkState) {
      // The state changes before the listeners run, so one that asks current() gets the new state.
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
