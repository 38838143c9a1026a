import type { PlayerItem } from '../catalogue/records';
import { currentLocale, fill, type Locale } from '../i18n/Localizer';
import { textOf } from '../services/answers';
import { notifier } from './notifier';
import type { Notice } from './notifier.types';
import { storedValue } from '../stores/storedValue';
import { practiceText } from './texts';

/** A next-lesson reminder waiting to be shown. */
export type NextLesson = {
  courseId: number;
  courseTitle: string;
  lessonNumber: number;
  at: number;
};

export type Reminders = {
  daily: boolean;
  hour: number;
  minute: number;
  nextLesson: boolean;
  lessons: NextLesson[];
};

export const defaultReminders: Reminders = {
  daily: false,
  hour: 20,
  minute: 0,
  nextLesson: false,
  lessons: [],
};

const whole = (value: unknown, max: number, otherwise: number) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max
    ? (value as number)
    : otherwise;

function readReminders(stored: unknown): Reminders | undefined {
  const value = stored as Partial<Reminders> | null;
  if (!value || typeof value !== 'object') return undefined;
  const lessons = Array.isArray(value.lessons)
    ? value.lessons.filter(
        (lesson: Partial<NextLesson>) =>
          typeof lesson?.courseId === 'number' &&
          typeof lesson.lessonNumber === 'number' &&
          typeof lesson.at === 'number',
      )
    : [];
  return {
    daily: value.daily === true,
    hour: whole(value.hour, 23, defaultReminders.hour),
    minute: whole(value.minute, 59, defaultReminders.minute),
    nextLesson: value.nextLesson === true,
    lessons: lessons.map((lesson) => ({
      ...lesson,
      courseTitle: textOf(lesson.courseTitle) ?? '',
    })),
  };
}

export const reminders = storedValue('remindersv2', readReminders, defaultReminders);

const DAILY = 'daily';
const LESSON = 'next-lesson-';
const ours = (id: string) => id === DAILY || id.startsWith(LESSON);

/** The notices the reminders ask for now, in the screen language. */
export function noticesFor(state: Reminders, locale: Locale, now: number): Notice[] {
  const notices: Notice[] = [];
  if (state.daily) {
    notices.push({
      id: DAILY,
      text: practiceText('reminderDailyText', locale),
      url: '/breathe',
      when: { daily: { hour: state.hour, minute: state.minute } },
    });
  }
  if (state.nextLesson) {
    for (const lesson of state.lessons) {
      if (lesson.at <= now) continue;
      const text = fill(
        fill(
          practiceText('reminderNextLessonText', locale),
          'lessonNumber',
          String(lesson.lessonNumber),
        ),
        'courseTitle',
        lesson.courseTitle,
      );
      notices.push({
        id: `${LESSON}${lesson.courseId}`,
        text,
        url: `/container/${lesson.courseId}`,
        when: { at: new Date(lesson.at) },
      });
    }
  }
  return notices;
}

let syncing: Promise<void> = Promise.resolve();

/**
 * Brings the phone's scheduled notices in line with the reminders: every one of ours goes, the
 * wanted ones are scheduled afresh. One sync runs at a time, so none doubles a notice.
 */
export function syncReminders(now = Date.now()): Promise<void> {
  syncing = syncing.then(async () => {
    if (!notifier.supported) return;
    try {
      const state = await reminders.load();
      for (const id of await notifier.scheduled()) if (ours(id)) await notifier.cancel(id);
      for (const notice of noticesFor(state, currentLocale(), now)) await notifier.schedule(notice);
    } catch {
      // The system refused; the next change tries again.
    }
  });
  return syncing;
}

export async function changeReminders(change: Partial<Reminders>) {
  await reminders.update((state) => ({ ...state, ...change }));
  await syncReminders();
}

/** 9:00 local time on the day after `now`. */
export function nextMorning(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 9, 0).getTime();
}

/**
 * A course's lesson was opened: its reminder, if any, is done with, and the lesson after it is
 * announced for tomorrow morning.
 */
export async function noteLessonOpened(item: PlayerItem, now = new Date()) {
  if (!notifier.supported) return;
  const state = await reminders.load();
  // The container as the service sent it: its lessons may be missing or odd.
  const tracks: unknown[] = Array.isArray(item.tracks) ? item.tracks : [];
  const id = item.track?.id;
  const index =
    id === undefined ? -1 : tracks.findIndex((track) => (track as { id?: unknown })?.id === id);
  const others = state.lessons.filter((lesson) => lesson.courseId !== item.id);
  const next: NextLesson[] =
    state.nextLesson && index >= 0 && index + 1 < tracks.length
      ? [
          {
            courseId: item.id,
            courseTitle: textOf(item.title) ?? '',
            lessonNumber: index + 2,
            at: nextMorning(now),
          },
        ]
      : [];
  if (next.length === 0 && others.length === state.lessons.length) return;
  await changeReminders({ lessons: [...others, ...next] });
}

/** On sign-out: the lessons were the member's. */
export const forgetLessons = () => changeReminders({ lessons: [] });
