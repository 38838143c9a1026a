import { Image } from 'expo-image';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Container, Track } from './records';

/** A container summary as lists carry it. */
export function summary(id: number, fields: Partial<Container> = {}): Container {
  return {
    id,
    type: 1,
    title: `Session ${id}`,
    subtitle: '5 min',
    picture: `https://cdn.test/thumbnail/${id}.jpg`,
    creator: { id: 7, name: 'Ada Breath' },
    ...fields,
  };
}

export const lesson = (id: number, fields: Partial<Track> = {}): Track => ({
  id,
  title: `Day ${id}`,
  location: `https://cdn.test/${id}.mp3`,
  duration: 300_000,
  ...fields,
});

export const DAY1 = '2024-03-01T00:00:00.000Z';
export const DAY2 = '2024-03-02T00:00:00.000Z';

/** A course of three lessons, none completed, as the container request answers it. */
export function course(fields: Partial<Container> = {}): Container {
  return {
    ...summary(60, { type: 2, title: 'Seven Days of Breath', subtitle: '3 lessons' }),
    description: 'Breathe a little every day.',
    information: { grade: 1, dayNight: 3, information: 'Sit upright.' },
    tracks: [lesson(601), lesson(602), lesson(603)],
    ...fields,
  };
}

/** Lets every picture on screen finish loading. */
export function loadPictures() {
  // expo-image decorates the event it gets, so every firing needs a fresh one.
  for (const picture of screen.UNSAFE_getAllByType(Image)) {
    act(() => {
      fireEvent(picture, 'load', {
        nativeEvent: { cacheType: 'none', source: { url: 'x', width: 1, height: 1 } },
      });
    });
  }
}
