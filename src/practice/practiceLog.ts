import { dayOf, isDay, type Day } from './days';
import { storedValue } from '../stores/storedValue';

export type PracticeKind = 'breathing' | 'listening';

export type PracticeEntry = {
  date: Day;
  seconds: number;
  kind: PracticeKind;
  /** The pattern's name, or the container's title. */
  title: string;
  containerId?: number;
};

type Stored = { version: 1; entries: PracticeEntry[] };

/** A breathing session counts from this many seconds on, ended early or not. */
export const MIN_BREATHING_SECONDS = 60;

function readEntry(value: unknown): PracticeEntry | undefined {
  const entry = value as Partial<PracticeEntry> | null;
  if (!entry || !isDay(entry.date) || typeof entry.seconds !== 'number') return undefined;
  if (entry.kind !== 'breathing' && entry.kind !== 'listening') return undefined;
  return {
    date: entry.date,
    seconds: Math.max(0, entry.seconds),
    kind: entry.kind,
    title: typeof entry.title === 'string' ? entry.title : '',
    ...(typeof entry.containerId === 'number' ? { containerId: entry.containerId } : {}),
  };
}

function readLog(stored: unknown): PracticeEntry[] | undefined {
  const log = stored as Partial<Stored> | null;
  if (!log || log.version !== 1 || !Array.isArray(log.entries)) return undefined;
  return log.entries.flatMap((entry) => readEntry(entry) ?? []);
}

// Written as a versioned record, so that a later shape can tell an older log from its own.
export const practiceLog = storedValue<PracticeEntry[]>(
  'practicev2',
  readLog,
  [],
  (entries): Stored => ({ version: 1, entries }),
);

/**
 * Adds what was practised. Listening to the same container on the same day adds to one entry,
 * so that each pause does not count as a session of its own.
 */
export function mergeEntry(entries: PracticeEntry[], entry: PracticeEntry): PracticeEntry[] {
  if (entry.kind === 'listening') {
    const index = entries.findIndex(
      (old) =>
        old.kind === 'listening' &&
        old.date === entry.date &&
        old.containerId === entry.containerId,
    );
    if (index >= 0) {
      const merged = { ...entries[index], seconds: entries[index].seconds + entry.seconds };
      return entries.map((old, i) => (i === index ? merged : old));
    }
  }
  return [...entries, entry];
}

export function logBreathing(seconds: number, title: string, now = new Date()) {
  const whole = Math.floor(seconds);
  if (whole < MIN_BREATHING_SECONDS) return Promise.resolve();
  return practiceLog.update((entries) =>
    mergeEntry(entries, { date: dayOf(now), seconds: whole, kind: 'breathing', title }),
  );
}

export function logListening(
  seconds: number,
  title: string,
  containerId: number,
  now = new Date(),
) {
  const whole = Math.round(seconds);
  if (whole <= 0) return Promise.resolve();
  return practiceLog.update((entries) =>
    mergeEntry(entries, {
      date: dayOf(now),
      seconds: whole,
      kind: 'listening',
      title,
      containerId,
    }),
  );
}

export const clearPracticeLog = () => practiceLog.clear();
