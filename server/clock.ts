const DAY_MS = 24 * 60 * 60 * 1000;
/** The days a YYYY-MM-DD date can name: years 0000 to 9999. */
const FIRST_MS = Date.parse('0000-01-01T00:00:00Z');
const END_MS = Date.parse('+010000-01-01T00:00:00Z');

/** The services' notion of now; the offset lets a local run make tomorrow come. */
export class Clock {
  constructor(
    public offsetDays = 0,
    private readonly source: () => number = Date.now,
  ) {}

  now(): Date {
    return new Date(this.source() + this.offsetDays * DAY_MS);
  }

  /** Whether this offset leaves today a date the services can write. */
  canShift(offsetDays: number): boolean {
    const time = this.source() + offsetDays * DAY_MS;
    return Number.isSafeInteger(offsetDays) && time >= FIRST_MS && time < END_MS;
  }

  /** The calendar date (UTC) as YYYY-MM-DD. */
  today(): string {
    return this.now().toISOString().slice(0, 10);
  }
}

/** A calendar date as the date-time text the app compares: midnight of that day. */
export function dateTimeOf(day: string): string {
  return `${day}T00:00:00.000Z`;
}
