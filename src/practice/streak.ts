import { addDays, daysBetween, type Day } from './days';
import type { PracticeEntry } from './practiceLog';

/** A day counts as practised from this many seconds on. */
export const MIN_DAY_SECONDS = 60;

export function secondsByDay(entries: readonly PracticeEntry[]): Map<Day, number> {
  const days = new Map<Day, number>();
  for (const entry of entries) days.set(entry.date, (days.get(entry.date) ?? 0) + entry.seconds);
  return days;
}

export function practisedDays(entries: readonly PracticeEntry[]): Set<Day> {
  const days = new Set<Day>();
  for (const [day, seconds] of secondsByDay(entries)) if (seconds >= MIN_DAY_SECONDS) days.add(day);
  return days;
}

export type Run = { days: number; restDays: Day[] };

/**
 * The run of practice that ends on `end`, walking back: a missed day is a rest day as long as
 * no two missed days fall within seven consecutive days; the run starts on a practised day.
 */
export function runEndingOn(practised: Set<Day>, end: Day): Run {
  if (!practised.has(end)) return { days: 0, restDays: [] };
  let days = 0;
  const rest: Day[] = [];
  let pending: Day[] = [];
  let lastMissed: Day | undefined;
  for (let day = end; ; day = addDays(day, -1)) {
    if (practised.has(day)) {
      days += 1;
      rest.push(...pending);
      pending = [];
      continue;
    }
    // Two missed days six or fewer days apart lie within one week: the run stops here.
    if (lastMissed !== undefined && daysBetween(day, lastMissed) < 7) break;
    lastMissed = day;
    pending.push(day);
  }
  return { days, restDays: rest };
}

/** The current streak: the run ending today, or yesterday while today is still open. */
export function currentStreak(practised: Set<Day>, today: Day): Run {
  const endingToday = runEndingOn(practised, today);
  if (endingToday.days > 0) return endingToday;
  return runEndingOn(practised, addDays(today, -1));
}

export function longestStreak(practised: Set<Day>): number {
  let longest = 0;
  for (const day of practised) {
    // A run ending on a day followed by a practised one is always longer by that day.
    if (practised.has(addDays(day, 1))) continue;
    longest = Math.max(longest, runEndingOn(practised, day).days);
  }
  return longest;
}
