/*
 * Checks the streak rules and the start of the week against a fixed date. `logOf` turns a drawn
 * line of days into log entries, `practisedDays` reduces these to the days that count, and both
 * streak functions work on that result. Each case can therefore be read as a picture beside its
 * current and longest streak.
 */
import { addDays, weekStart } from './days';
import type { PracticeEntry } from './practiceLog';
import { currentStreak, longestStreak, practisedDays } from './streak';

/**
 * Fixed, so the results do not change with the day the tests run.
 */
const today = '2026-03-20';

/** A log drawn as a line of days ending today: "x" practised, "." missed, "s" too short. */
function logOf(picture: string): PracticeEntry[] {
  const days = [...picture];
  return days.flatMap((mark, index): PracticeEntry[] => {
    // The last mark falls on today: in "xxx." the first is three days back and today is missed.
    const date = addDays(today, index - days.length + 1);
    if (mark === 'x') return [{ date, seconds: 300, kind: 'breathing', title: 'Calm' }];
    if (mark === 's') return [{ date, seconds: 59, kind: 'breathing', title: 'Calm' }];
    return [];
  });
}

describe('the streak', () => {
  it.each([
    ['nothing practised', '', 0, 0],
    ['only today', 'x', 1, 1],
    ['three days up to today', 'xxx', 3, 3],
    ['three days up to yesterday, today still open', 'xxx.', 3, 3],
    ['ended two days ago', 'xxx..', 0, 3],
    ['one rest day inside', 'xxx.xxx', 6, 6],
    ['two rest days a week apart', 'x.xxxxxx.xx', 9, 9],
    ['two rest days within a week break it', 'xxxx.xxx.xx', 5, 7],
    ['two missed days in a row break it', 'xxxxx..xx', 2, 5],
    ['a day under 60 s is a missed day', 'xxx.xxsxx', 4, 5],
    ['a leading missed day is no rest day', '.xxxx', 4, 4],
  ])('%s', (_name, picture, current, longest) => {
    const days = practisedDays(logOf(picture));
    // A bridged rest day adds nothing to the count, so "xxx.xxx" gives 6. In "xxxx.xxx.xx" the
    // gaps are four days apart and only one can be bridged: 3 + 2 is the current streak, 4 + 3 the
    // longest.
    expect(currentStreak(days, today).days).toBe(current);
    expect(longestStreak(days)).toBe(longest);
  });

  it('names its rest days', () => {
    const days = practisedDays(logOf('xxx.xxx'));
    expect(currentStreak(days, today).restDays).toEqual([addDays(today, -3)]);
  });

  it('adds the seconds of one day before the 60 s rule', () => {
    const two: PracticeEntry[] = [
      { date: today, seconds: 30, kind: 'listening', title: 'A', containerId: 1 },
      { date: today, seconds: 30, kind: 'listening', title: 'B', containerId: 2 },
    ];
    // Neither entry is enough alone; together they make exactly 60, which already counts.
    expect(practisedDays(two).has(today)).toBe(true);
  });
});

describe('the week', () => {
  // 2026-03-20 is a Friday.
  it.each([
    [2, '2026-03-16'],
    [1, '2026-03-15'],
    [7, '2026-03-14'],
    [6, '2026-03-20'],
  ])('with weeks starting on weekday %i, begins on %s', (first, start) => {
    // Weekdays count from 1 for Sunday, so 2 gives Monday the 16th. When the week starts on
    // today's own weekday, 6, it begins today and not seven days earlier.
    expect(weekStart(today, first)).toBe(start);
  });
});
