/*
 * These tests follow breathing and listening time from the moment it is spent to the practice
 * screen that adds it up. The guided minute and the streak run in English and Turkish, the minute
 * also with and without reduced motion, with the expected wording taken from one table. Time is
 * handled in three ways: a controlled clock for the guide, seeded entries for the streak, and real
 * playback for the member's session. A last test checks the screens at three widths for sideways
 * overflow and saves pictures of them.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { createMember, storeMember } from './signedInMember';
import { skipOnboarding } from './support';

/**
 * Both languages carry the same keys, so one test body serves either. The wording is matched as
 * shown, down to the decimal comma in the Turkish "5,5 sn".
 */
const texts = {
  en: {
    card: 'Breathe now',
    start: 'Start',
    calm: 'Calm, In 5.5 s, out 5.5 s',
    minute: '1 min',
    breatheIn: 'Breathe in',
    done: 'Well done',
    practice: 'Your practice',
    total: 'Total minutes: 1',
    sessions: 'Sessions: 1',
  },
  tr: {
    card: 'Şimdi nefes al',
    start: 'Başla',
    calm: 'Sakin, 5,5 sn al, 5,5 sn ver',
    minute: '1 dk',
    breatheIn: 'Nefes al',
    done: 'Harika',
    practice: 'Pratiğin',
    total: 'Toplam dakika: 1',
    sessions: 'Seans: 1',
  },
} as const;

/**
 * Builds the day from local date parts; toISOString would give the UTC day, which near midnight
 * can be the neighbouring one. getMonth counts from 0, so March gives 2, then 3, then "03".
 */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The goto loads the app anew, so the practice screen shows what was stored, not what an earlier
 * screen still had in memory.
 */
async function openPractice(page: Page, name: string) {
  await page.goto('/profile');
  await page.getByRole('button', { name }).click();
}

// Each language gets two guide tests, one per motion setting, and one streak test: six in all.
for (const language of ['en', 'tr'] as const) {
  const say = texts[language];
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`${language}: a visitor breathes a minute of Calm from For you (reduce motion: ${reducedMotion}) and finds it in the practice after a reload`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      // The clock must be installed before the page loads, so that the timers the app sets are the
      // ones runFor can drive later.
      await page.clock.install();
      await skipOnboarding(page, { appLanguage: language, contentLanguage: language });
      await page.goto('/');
      await expect(page.getByText(say.card)).toBeVisible();
      await page.getByRole('button', { name: say.start }).first().click();
      await expect(page).toHaveURL(/\/breathe$/);
      await page.getByRole('radio', { name: say.calm }).click();
      await page.getByRole('radio', { name: say.minute }).click();
      await expectAccessible(page, `breathing guide, choices (${language})`);
      await page.getByRole('button', { name: say.start }).click();
      await expect(page.getByText(say.breatheIn, { exact: true })).toBeVisible();
      // The progress line stands in for motion: exactly one with reduced motion, none without.
      await expect(page.getByTestId('breathing-progress-line')).toHaveCount(
        reducedMotion === 'reduce' ? 1 : 0,
      );
      // Paused, the shape stands still for the checks.
      const pause = language === 'en' ? 'Pause' : 'Duraklat';
      await page.getByRole('button', { name: pause }).click();
      await expectAccessible(page, `breathing guide, paused (${language})`);
      await page.getByRole('button', { name: language === 'en' ? 'Resume' : 'Devam et' }).click();
      // Fires a minute's worth of timers without waiting for it. The seconds breathed before the
      // pause come on top, so the one-minute session is sure to reach its end.
      await page.clock.runFor(60_000);
      await expect(page.getByText(say.done)).toBeVisible();

      // After this reload only stored values can supply the totals checked next.
      await page.reload();
      await openPractice(page, say.practice);
      await expect(page.getByLabel(say.total)).toBeVisible();
      await expect(page.getByLabel(say.sessions)).toBeVisible();
      await expectAccessible(page, `your practice (${language})`);
    });
  }

  test(`${language}: the streak keeps a rest day, and the chart reads the week`, async ({
    page,
  }) => {
    const today = new Date();
    // Six entries over seven days: the gap at 3 days back is the rest day, and today is included.
    const entries = [0, 1, 2, 4, 5, 6].map((back) => {
      const day = new Date(today);
      day.setDate(day.getDate() - back);
      return { date: dayOf(day), seconds: 300, kind: 'breathing', title: 'Box' };
    });
    // Init scripts run before the page's own, so the log is in place when the app first reads it;
    // it is written again on each load.
    await page.addInitScript(
      (log) => {
        window.localStorage.setItem('practicev2', JSON.stringify(log));
      },
      { version: 1, entries },
    );
    await skipOnboarding(page, { appLanguage: language, contentLanguage: language });
    await openPractice(page, say.practice);
    // The streak reads 6, not 7: the rest day does not break it, but is not counted either.
    const streak = language === 'en' ? 'Current streak: 6 days' : 'Güncel seri: 6 gün';
    await expect(page.getByLabel(streak)).toBeVisible();
    const restDay = language === 'en' ? 'rest day' : 'dinlenme günü';
    const chart = page.getByRole('img', { name: new RegExp(restDay) });
    await expect(chart).toBeVisible();
    // Each entry holds 300 seconds, and 300 / 60 gives the 5 minutes read out in the label.
    await expect(chart).toHaveAttribute(
      'aria-label',
      new RegExp(language === 'en' ? ', 5 minutes' : ', 5 dakika'),
    );
    // An earlier week, by its arrow.
    await page
      .getByRole('button', { name: language === 'en' ? 'Previous week' : 'Önceki hafta' })
      .click();
    // English opens with the fixed words and Turkish closes with them, so the patterns are tied to
    // opposite ends and leave the date free.
    await expect(page.getByText(language === 'en' ? /^Week of/ : /haftası$/)).toBeVisible();
  });
}

test('a member who plays a session for a while finds the minutes played, not its length', async ({
  page,
  request,
}) => {
  await skipOnboarding(page);
  await storeMember(page, await createMember(request));
  await page.goto('/');
  await page.getByRole('button', { name: 'Coherent Breathing' }).first().click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // About half a minute of the eight: counted as one minute.
  await expect(page.getByText(/^0:3[5-9]$/)).toBeVisible({ timeout: 45_000 });
  // Pausing soon after the clock shows 0:35 to 0:39 keeps the time played under a minute while the
  // quit question is answered.
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Quit' }).click();
  await openPractice(page, 'Your practice');
  // Were the session's length counted, this would read 8.
  await expect(page.getByLabel('Total minutes: 1')).toBeVisible();
  await expect(page.getByLabel('Sessions: 1')).toBeVisible();
});

test('the new screens look finished at 320, 390 and 430 wide', async ({ page }, testInfo) => {
  await skipOnboarding(page);
  for (const width of [320, 390, 430]) {
    await page.setViewportSize({ width, height: 800 });
    for (const [name, path] of [
      ['breathe', '/breathe'],
      ['practice', '/practice'],
    ] as const) {
      await page.goto(path);
      // Waiting for a heading makes sure the screen is drawn before its width is measured.
      await expect(page.getByRole('heading').first()).toBeVisible();
      // Positive when the page is wider than the window: content 332 wide in a window of 320 gives
      // 12 and fails, while 0 or less passes.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      expect(overflow, `${name} at ${width}`).toBeLessThanOrEqual(0);
      // The name and width are both in the file name, so no picture replaces another. They are
      // saved to be looked at, not compared.
      await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
    }
    // The guide at work, and its card on For you.
    await page.goto('/breathe');
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByText('Breathe in', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`guide-${width}.png`) });
    await page.goto('/');
    await expect(page.getByText('Breathe now')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`for-you-${width}.png`) });
  }
});
