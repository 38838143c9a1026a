/*
 * Turns the practice log into the figures for one week plus the totals and streaks over the whole
 * log. Entries are first summed per day; the week's seven days are then looked up in those sums,
 * so a day without entries shows zero minutes. The current streak is reckoned from today whichever
 * week is viewed, and its rest days are marked where they fall in that week.
 */
import { getCalendars } from 'expo-localization';

import { addDays, dateOf, weekStart, type Day } from './days';
import type { PracticeEntry } from './practiceLog';
import {
  currentStreak,
  longestStreak,
  MIN_DAY_SECONDS,
  practisedDays,
  secondsByDay,
} from './streak';
import type { PracticeText } from './texts';

/** The device's first day of the week (1 Sunday … 7 Saturday); Monday when it does not say. */
export function firstWeekday(): number {
  try {
    const first = getCalendars()[0]?.firstWeekday;
    return typeof first === 'number' && first >= 1 && first <= 7 ? first : 2;
  } catch {
    return 2;
  }
}

/**
 * In the order of Date.getDay, where 0 is Sunday; it must stay so whatever day the week starts on.
 */
const dayNames: PracticeText[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

export type WeekDay = {
  day: Day;
  name: PracticeText;
  short: PracticeText;
  minutes: number;
  practised: boolean;
  rest: boolean;
  future: boolean;
};

export const minutesOf = (seconds: number) => Math.round(seconds / 60);

/** Everything the practice screen shows, for the week `weeksBack` weeks before this one. */
export function practiceSummary(
  entries: readonly PracticeEntry[],
  today: Day,
  first: number,
  weeksBack: number,
) {
  const seconds = secondsByDay(entries);
  const practised = practisedDays(entries);
  const streak = currentStreak(practised, today);
  const rest = new Set(streak.restDays);
  // weeksBack 0 keeps this week's start, 1 moves it seven days back.
  const start = addDays(weekStart(today, first), -7 * weeksBack);
  const days: WeekDay[] = Array.from({ length: 7 }, (_, index) => {
    const day = addDays(start, index);
    const name = dayNames[dateOf(day).getDay()];
    const daySeconds = seconds.get(day) ?? 0;
    return {
      day,
      name,
      short: `${name}Short` as PracticeText,
      minutes: minutesOf(daySeconds),
      practised: daySeconds >= MIN_DAY_SECONDS,
      rest: rest.has(day),
      future: day > today,
    };
  });
  const totalSeconds = entries.reduce((sum, entry) => sum + entry.seconds, 0);
  // weekMinutes adds days already rounded, while totalMinutes rounds once: two days of 90 seconds
  // give 2 + 2 = 4 for the week but 180 / 60 = 3 in total.
  return {
    start,
    days,
    weekMinutes: days.reduce((sum, day) => sum + day.minutes, 0),
    totalMinutes: minutesOf(totalSeconds),
    sessions: entries.length,
    streak: streak.days,
    longest: longestStreak(practised),
  };
}

export type PracticeSummary = ReturnType<typeof practiceSummary>;
