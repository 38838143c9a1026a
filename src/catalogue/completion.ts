import type { Completion } from './records';

// "2024-03-01 09:30:00" is not read alike by every JavaScript engine, so the service's
// plain form is parsed here; anything else goes to Date.parse.
const plainDate =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The instant of a date text in milliseconds, or undefined when it cannot be read. */
export function parseCompletionDate(text: string | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = plainDate.exec(text.trim());
  if (!match) {
    const parsed = Date.parse(text);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  // Both dates come from the same service, so a text without an offset is read as UTC for both.
  const utc = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.padEnd(3, '0')),
  );
  const check = new Date(utc);
  if (check.getUTCMonth() !== Number(month) - 1 || check.getUTCDate() !== Number(day)) {
    return undefined;
  }
  return utc - zoneOffsetMinutes(zone) * 60_000;
}

function zoneOffsetMinutes(zone: string | undefined) {
  if (!zone || zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}

/** True when the service's current date lies strictly after the completion date; an unreadable date gives false. */
export function isCompletionPassed(completion: Completion | undefined): boolean {
  const completed = parseCompletionDate(completion?.completionDate);
  const current = parseCompletionDate(completion?.currentDate);
  if (completed === undefined || current === undefined) return false;
  return current > completed;
}
