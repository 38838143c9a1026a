/*
 * Follows a listener from the For you tab into the player and back, once for a single session and
 * once for a course whose lessons open day by day. The page holds the member, while the date comes
 * from a clock offset set through the request fixture, so a test can move to tomorrow without
 * waiting. Along the first road, and once on the course page, the open screen is also checked for
 * accessibility.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { createMember, storeMember } from './signedInMember';
import { expectNoBrokenTelemetry, quitPlayer, setClockOffset, skipOnboarding } from './support';

// The offset is set outside the page and would carry over into the next test. It is reset first,
// so that a failing telemetry check cannot prevent it.
test.afterEach(async ({ request }) => {
  await setClockOffset(request, 0);
  await expectNoBrokenTelemetry(request);
});

test('the road of one session: from the For-you tab to the player and back to continue', async ({
  page,
  request,
}) => {
  await skipOnboarding(page);
  await page.goto('/');

  // A visitor is asked to sign in.
  await page.getByRole('button', { name: 'Coherent Breathing' }).first().click();
  await expect(page.getByRole('button', { name: 'Sign in to start listening' })).toBeVisible();
  await expectAccessible(page, 'session page, visitor');
  await page.getByRole('button', { name: 'Sign in to start listening' }).click();
  await expect(page.getByRole('button', { name: 'Sign in to your account' })).toBeVisible();
  await expectAccessible(page, 'sign-in prompt');

  // A member's "Recommended for you" card starts the session at once.
  await storeMember(page, await createMember(request));
  // The open page was built for a visitor; a fresh load lets the app start with the member just
  // stored.
  await page.goto('/');
  await page.getByRole('button', { name: 'Coherent Breathing' }).first().click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Matches 0:02 to 0:09, so the time has to be seen moving past the first second, not merely
  // standing at 0:00.
  await expect(page.getByText(/^0:0[2-9]$/)).toBeVisible();
  await expectAccessible(page, 'player');
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'quit question');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Quit' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(0);

  // The page underneath offers "Start listening".
  await expect(page.getByRole('button', { name: 'Start listening' }).first()).toBeVisible();
  await expectAccessible(page, 'session page, member');
  await page.getByRole('button', { name: 'Start listening' }).first().click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // A place worth coming back to: the track has played for a moment.
  await expect(page.getByText(/^0:0[1-9]$/)).toBeVisible();
  await quitPlayer(page);

  // Back on the For-you tab the session waits in "Recently played", ready to continue.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Recently played')).toBeVisible();
  await expectAccessible(page, 'For you, recently played');
  // The same lookup opened the player at once earlier in this test. Now that a position is kept,
  // it has to raise the resume question instead.
  await page.getByRole('button', { name: 'Coherent Breathing' }).first().click();
  const question = page.getByRole('alertdialog');
  await expect(
    question.getByText('Would you like to resume your journey where you left off?'),
  ).toBeVisible();
  await expectAccessible(page, 'resume question');
  await question.getByRole('button', { name: 'Continue listening' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('a course opens one lesson a day', async ({ page, request }) => {
  const course = 'Seven Days of Steady Breath';
  const lesson1 = 'Day 1: Noticing your natural breath';
  const lesson2 = 'Day 2: Breathing low into the belly';
  // Its recommended card; once played, "Recently played" names the course too.
  const card = page.getByRole('button', { name: `${course} Mira Solberg` });
  await skipOnboarding(page);
  await storeMember(page, await createMember(request));
  await page.goto('/');

  // Its card starts lesson 1, which records it as completed today.
  const recorded = page.waitForResponse(/completion\/record\//);
  // The wait for the answer is already running, without await, when the click happens; started
  // afterwards, it could miss a quick answer.
  await card.click();
  expect((await recorded).status()).toBe(200);
  await quitPlayer(page);
  await expect(page.getByRole('button', { name: lesson1 })).toBeVisible();
  await expect(page.getByText(lesson2)).toBeVisible();
  // A lesson that is still closed shows its name as plain text, so the text is found but no button
  // is.
  await expect(page.getByRole('button', { name: lesson2 })).toHaveCount(0);
  await expectAccessible(page, 'course page');

  // Tomorrow, the next opening shows lesson 2 playable.
  await setClockOffset(request, 1);
  // The course is left and opened again after the clock has moved, and the lessons are checked on
  // that new opening.
  await page.getByRole('button', { name: 'Back' }).click();
  await card.click();
  await quitPlayer(page);
  await expect(page.getByRole('button', { name: lesson2 })).toBeVisible();
  // One day further opens one lesson more: with day 1 completed and the offset at 1, day 2 is
  // playable and day 3 is not.
  await expect(page.getByRole('button', { name: 'Day 3: Slowing down the count' })).toHaveCount(0);
});
