/** A local calendar day as the log writes it: "2026-03-09". */
export type Day = string;

const pad = (value: number) => String(value).padStart(2, '0');

export function dayOf(date: Date): Day {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Noon of the day, so that adding days never trips over a change of clocks. */
export function dateOf(day: Day): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 12);
}

export function addDays(day: Day, count: number): Day {
  const date = dateOf(day);
  date.setDate(date.getDate() + count);
  return dayOf(date);
}

/** Whole days from `from` to `to` (positive when `to` is later). */
export function daysBetween(from: Day, to: Day): number {
  return Math.round((dateOf(to).getTime() - dateOf(from).getTime()) / 86_400_000);
}

export function isDay(value: unknown): value is Day {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
}

/**
 * The first day of the week holding `day`. `firstWeekday` counts as the calendar does:
 * 1 Sunday, 2 Monday … 7 Saturday.
 */
export function weekStart(day: Day, firstWeekday: number): Day {
  const weekday = dateOf(day).getDay() + 1;
  return addDays(day, -((weekday - firstWeekday + 7) % 7));
}
