/*
 * Checks the log by what ends up in AsyncStorage, and the listening counter by feeding it
 * positions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createListenCounter } from './listening';
import { clearPracticeLog, logBreathing, logListening, practiceLog } from './practiceLog';

/**
 * Months count from 0, so 2 is March. Passing a fixed local date as now keeps the expected
 * "2026-03-20" free of the real clock and the time zone.
 */
const day = new Date(2026, 2, 20, 8, 30);
/**
 * A missing record reads as null, which is how the tests see that nothing was written.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('practicev2')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // The log object is shared by all the tests, so it is reset along with the storage.
  practiceLog.reset();
});

describe('the practice log', () => {
  it('keeps breathing sessions from 60 s on, as a versioned record with the local date', async () => {
    // 59.9 is floored to 59, just under the minimum, so nothing is written.
    await logBreathing(59.9, 'Calm', day);
    expect(await stored()).toBeNull();
    await logBreathing(60, 'Calm', day);
    expect(await stored()).toEqual({
      version: 1,
      entries: [{ date: '2026-03-20', seconds: 60, kind: 'breathing', title: 'Calm' }],
    });
  });

  it('adds listening to one container on one day into one entry', async () => {
    await logListening(40, 'Calm mornings', 41, day);
    await logListening(20, 'Calm mornings', 41, day);
    await logListening(15, 'Other', 42, day);
    const { entries } = await stored();
    // 40 and 20 share container 41 and the same day and become 60; container 42 keeps its own 15.
    expect(entries.map((entry: { seconds: number }) => entry.seconds)).toEqual([60, 15]);
  });

  it('copies an unreadable log aside before writing a new one', async () => {
    await AsyncStorage.setItem('practicev2', '{"entries": broken');
    await logBreathing(120, 'Box', day);
    const aside = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith('practicev2.unreadable.'),
    );
    // Comparing the whole list proves there is exactly one copy and that its text is unchanged.
    expect(await AsyncStorage.multiGet(aside)).toEqual([[aside[0], '{"entries": broken']]);
    expect((await stored()).entries).toHaveLength(1);
  });

  it('reads what an earlier run kept, and clears it', async () => {
    await AsyncStorage.setItem(
      'practicev2',
      JSON.stringify({
        version: 1,
        entries: [{ date: '2026-03-19', seconds: 300, kind: 'breathing', title: 'Box' }],
      }),
    );
    await logBreathing(60, 'Calm', day);
    // Two entries show that the stored one was read before the new one was written.
    expect((await stored()).entries).toHaveLength(2);
    await clearPracticeLog();
    expect(await stored()).toBeNull();
    expect(practiceLog.get()).toEqual([]);
  });
});

describe('listened seconds', () => {
  it.each([
    ['steady play', [0, 0.25, 0.5, 0.75, 1], 1],
    ['paused: the position stands still', [10, 10, 10, 10], 0],
    ['a skip forward counts nothing', [10, 10.25, 40.25, 40.5], 0.5],
    ['a skip back counts nothing', [40, 40.25, 10.25, 10.5], 0.5],
    ['a missed report still counts', [5, 6.5], 1.5],
  ])('%s', (_name, positions, seconds) => {
    const counter = createListenCounter();
    positions.forEach((position) => counter.report(position));
    // In the forward skip, the 30-second step exceeds the limit of 2, leaving 0.25 + 0.25 = 0.5.
    expect(counter.take()).toBeCloseTo(seconds);
    // The first take emptied the counter, so the same seconds cannot be logged twice.
    expect(counter.take()).toBe(0);
  });
});
