/*
 * Checks the reminders from the screen's switches down to the notices that reach the fake phone
 * scheduler. The first group renders the screen and presses its controls; the second skips the
 * screen and drives the store, `noteLessonOpened` and `syncReminders` directly. State lives in
 * three places, the fake, the in-memory store and AsyncStorage, and is emptied before each test.
 * Lesson tests pass a fixed moment to both calls, so they do not depend on the day they run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PlayerItem } from '../catalogue/records';
import { setLocale } from '../i18n/Localizer';
import { renderScreen } from '../test-utils';
import { fake } from './expoNotifications.fake';
import { forgetLessons, noteLessonOpened, reminders, syncReminders } from './reminders';
import { RemindersScreen } from './RemindersScreen';

/**
 * `track` is a separate object from its twin in `tracks`, so the opened lesson can only be matched
 * by id. `course(2)` carries id 522, found at index 1, which makes lesson 3 the next one.
 */
const course = (lesson: number): PlayerItem => ({
  id: 52,
  type: 2,
  title: 'Seven days of breath',
  tracks: [1, 2, 3, 4].map((day) => ({ id: 520 + day, title: `Day ${day}` })),
  track: { id: 520 + lesson, title: `Day ${lesson}` },
});

/**
 * Drops the title and the link, so the lesson tests compare only id, text and time.
 */
const notices = () =>
  fake.scheduled.map(({ identifier, content, trigger }) => ({
    identifier,
    body: content.body,
    trigger,
  }));

const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
const english = { languagev2: { appLanguage: 'en', contentLanguage: 'en' } };

beforeEach(async () => {
  fake.reset();
  // The store reads the device once and then keeps its value, so clearing AsyncStorage alone would
  // leave the previous test's reminders in memory.
  reminders.reset();
  setLocale('en');
  openSettings.mockClear();
  await AsyncStorage.clear();
});

/**
 * The async `act` lets the promises started by the switch settle before the test looks at the
 * result. It only switches on; switching off fires the event with false by hand.
 */
const toggle = (name: string) =>
  act(async () => fireEvent(screen.getByRole('switch', { name }), 'valueChange', true));

describe('the reminders screen', () => {
  it('asks leave for the daily reminder, then schedules one notice that opens the guide', async () => {
    fake.permission = { granted: false, canAskAgain: true };
    await renderScreen('RemindersScreen', RemindersScreen, { stored: english });
    await toggle('Daily reminder');
    expect(fake.asked).toBe(1);
    expect(fake.scheduled).toEqual([
      {
        identifier: 'daily',
        content: {
          title: 'Vesmira',
          body: 'Time for a few calm breaths',
          data: { url: '/breathe' },
        },
        trigger: { type: 'daily', hour: 20, minute: 0, channelId: 'reminders' },
      },
    ]);
    // A later time replaces the notice: never two.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '15 minutes later' })),
    );
    // Two presses move the default 20:00 to 20:30.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '15 minutes later' })),
    );
    expect(notices()).toEqual([
      expect.objectContaining({
        identifier: 'daily',
        trigger: expect.objectContaining({ hour: 20, minute: 30 }),
      }),
    ]);
    // With the daily reminder off no notice is wanted, yet the sync still cancels the one already
    // scheduled.
    await act(async () =>
      fireEvent(screen.getByRole('switch', { name: 'Daily reminder' }), 'valueChange', false),
    );
    expect(fake.scheduled).toEqual([]);
  });

  it('turns a refused reminder off again, says why and offers the system settings', async () => {
    fake.answer = false;
    await renderScreen('RemindersScreen', RemindersScreen, { stored: english });
    await toggle('Next lesson');
    expect(screen.getByRole('switch', { name: 'Next lesson' }).props.value).toBe(false);
    expect(screen.getByText(/Notifications are off for Vesmira/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open settings' })));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(fake.scheduled).toEqual([]);
    // The saved state has to be off as well, not just the switch on the screen.
    expect(reminders.get().nextLesson).toBe(false);
  });
});

describe('the next-lesson reminder', () => {
  // Months count from 0, so 2 is March. Both dates are built in local time, as `nextMorning` does,
  // so the test holds in any time zone.
  const opened = new Date(2026, 2, 20, 18, 45);
  const nineNextDay = new Date(2026, 2, 21, 9, 0);

  beforeEach(async () => {
    // Writes to the store without a sync, so nothing is scheduled until a test causes one.
    await reminders.update((state) => ({ ...state, nextLesson: true, daily: true }));
  });

  it('comes at 9:00 the day after a lesson was opened, and goes once that next lesson is opened', async () => {
    await noteLessonOpened(course(2), opened);
    // `noteLessonOpened` has already synced, but against the real clock, which drops a lesson
    // whose time has passed. Syncing again as of `opened` makes 9:00 the next day lie ahead.
    await syncReminders(opened.getTime());
    expect(notices()).toContainEqual({
      identifier: 'next-lesson-52',
      body: 'Day 3 of Seven days of breath is ready',
      trigger: { type: 'date', date: nineNextDay, channelId: 'reminders' },
    });
    // The course's earlier entry is filtered out before the new one is added, so lesson 4 replaces
    // lesson 3 instead of joining it.
    await noteLessonOpened(course(3), opened);
    await syncReminders(opened.getTime());
    const lessons = notices().filter((notice) => notice.identifier.startsWith('next-lesson'));
    expect(lessons).toEqual([
      expect.objectContaining({ body: 'Day 4 of Seven days of breath is ready' }),
    ]);
    // The last lesson has no next one: nothing is left waiting.
    await noteLessonOpened(course(4), opened);
    await syncReminders(opened.getTime());
    expect(notices().map((notice) => notice.identifier)).toEqual(['daily']);
  });

  it('is written again in the new screen language, with no duplicate', async () => {
    await noteLessonOpened(course(1), opened);
    setLocale('tr');
    // The text is made at sync time from the current locale, so the English notices are cancelled
    // and written anew. The course title stays as it was stored.
    await syncReminders(opened.getTime());
    expect(
      notices()
        .map((notice) => notice.body)
        .sort(),
    ).toEqual(['Birkaç sakin nefes zamanı', 'Seven days of breath kursunun 2. günü hazır']);
  });

  it('goes at sign-out, while the daily one stays', async () => {
    await noteLessonOpened(course(1), opened);
    await forgetLessons();
    expect(notices().map((notice) => notice.identifier)).toEqual(['daily']);
  });

  it('is not kept while the reminder is off', async () => {
    await reminders.update((state) => ({ ...state, nextLesson: false }));
    await noteLessonOpened(course(1), opened);
    // With the reminder off and no lesson stored, `noteLessonOpened` returns before any sync; this
    // call is what schedules the daily notice.
    await syncReminders(opened.getTime());
    expect(notices().map((notice) => notice.identifier)).toEqual(['daily']);
  });

  it('leaves notices that are not the reminders alone', async () => {
    // This id is neither `daily` nor starts with `next-lesson-`, so the sync must not cancel it.
    fake.scheduled = [{ identifier: 'someone-else', content: {}, trigger: null }];
    await syncReminders(opened.getTime());
    expect(
      notices()
        .map((notice) => notice.identifier)
        .sort(),
    ).toEqual(['daily', 'someone-else']);
  });
});
