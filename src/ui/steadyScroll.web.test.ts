/**
 * @jest-environment jsdom
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { gateScroll, QUIET_MS, quietPointer } from './steadyScroll.web';

const SCREEN = 800;
/**
 * Carries only the fields gateScroll reads, the vertical offset and the height of the view.
 */
const at = (offset: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: SCREEN },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
const offsetsHeard = (listen: jest.Mock) =>
  listen.mock.calls.map(([event]) => (event as ReturnType<typeof at>).nativeEvent.contentOffset.y);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a long list hears of its scrolling', () => {
  it.each([
    ['a drag that stays within the rows drawn: only where it rested', [100, 300, 600], [0, 600]],
    ['a drag past them: at once, then where it rested', [100, 1700, 1800], [0, 1700, 1800]],
    ['a drag back up as far: at once', [1600, 100, -1500], [0, 1600, -1500]],
  ])('%s', (_case, offsets, heard) => {
    const listen = jest.fn();
    // A reach of 2 screens is 2 * 800 = 1600, the distance at which a scroll is handed on at once.
    const gate = gateScroll(listen, 2);
    // Heard immediately, since the gate starts from -Infinity and any offset is far enough from
    // that.
    gate(at(0));
    for (const offset of offsets) {
      gate(at(offset));
      // 50 ms is shorter than the quiet time, so the next scroll cancels the pending one. In the
      // last case 100 is 1500 from 1600 and waits, then -1500 is 3100 away and goes through.
      jest.advanceTimersByTime(QUIET_MS / 5);
    }
    jest.advanceTimersByTime(QUIET_MS);
    expect(offsetsHeard(listen)).toEqual(heard);
  });

  it('hears each rest of a drag that pauses long enough', () => {
    const listen = jest.fn();
    const gate = gateScroll(listen, 2);
    gate(at(0));
    for (const offset of [200, 400]) {
      gate(at(offset));
      jest.advanceTimersByTime(QUIET_MS);
    }
    expect(offsetsHeard(listen)).toEqual([0, 200, 400]);
  });
});

it('keeps pointers passing over rows and the wheel from handlers only while a list scrolls', () => {
  const row = document.createElement('div');
  document.body.append(row);
  const types = ['pointerover', 'pointerenter', 'mouseleave', 'wheel', 'pointerdown'];
  const heard: string[] = [];
  for (const type of types) row.addEventListener(type, () => heard.push(type));
  // These events do not bubble, yet a capturing listener on window still meets them before the row
  // does.
  const pass = () => types.forEach((type) => row.dispatchEvent(new Event(type)));
  quietPointer();
  jest.advanceTimersByTime(QUIET_MS / 2);
  // Restarts the wait: 250 ms after the first call, only 125 ms have passed since this one, so the
  // events are still stopped.
  quietPointer();
  jest.advanceTimersByTime(QUIET_MS / 2);
  pass();
  // A press still starts mid-scroll.
  expect(heard).toEqual(['pointerdown']);
  jest.advanceTimersByTime(QUIET_MS);
  pass();
  expect(heard).toEqual(['pointerdown', ...types]);
});
