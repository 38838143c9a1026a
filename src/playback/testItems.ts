import type { PlayerItem } from '../catalogue/records';

/** A session as the container screen hands it to the player. */
export const sessionItem: PlayerItem = {
  id: 41,
  type: 1,
  title: 'Calm mornings',
  picture: 'https://cdn.example/thumbnail/calm.jpg',
  creator: { id: 7, name: 'Ada Breath' },
  track: {
    id: 410,
    title: 'Calm mornings',
    location: 'https://cdn.example/calm.mp3',
    duration: 600_000,
  },
};

/** The second lesson of a course. */
export const lessonItem: PlayerItem = {
  id: 52,
  type: 2,
  title: 'Seven days of breath',
  picture: 'https://cdn.example/thumbnail/seven.jpg',
  creator: { id: 8, name: 'Lin Air' },
  track: { id: 522, title: 'Day two', location: 'https://cdn.example/day2.mp3', duration: 480_000 },
};
