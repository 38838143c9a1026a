/*
 * Makes the member's requests fail in each quick way and checks what the member sees: an alert for
 * a sign-in, nothing at all for a profile refresh or a completion record. Each test loops over the
 * faults, then clears them and proves that the same action works. The faults live in the running
 * services, not in the page, so they take effect without a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { clearFaults, closeErrorAlert, fail, noAnswer, quickFaults, settled } from './faultSupport';
import { createMember, post, registerMember, storeMember } from './signedInMember';
import { quitPlayer, skipOnboarding } from './support';

// Faults outlast the page, so they are cleared even after a test that stopped halfway through its
// loop.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('a sign-in that fails alerts and keeps what was typed; once the service answers it signs in', async ({
  page,
  request,
}) => {
  // The slow answer alone takes 15 s and six more failures follow, so the limit is raised from
  // Playwright's default of 30 s.
  test.setTimeout(90_000);
  const { emailAddress, password } = await registerMember(request);
  await skipOnboarding(page);
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Sign in or create an account' }).click();
  await page.getByRole('button', { name: 'Sign in to your account' }).click();
  await field(page, 'E-mail address').fill(emailAddress);
  await field(page, 'Password').fill(password);
  const send = page.getByRole('button', { name: 'Continue', exact: true }).last();

  // The one slow answer: the loading view until the app gives up after 15 s.
  await fail(request, 'member', '/v1/signin', { kind: 'slow', delayMs: 16_000 });
  await send.click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The 16 s delay outlasts the client's 15 s limit, so the alert is the one for no answer.
  await closeErrorAlert(page, noAnswer('v1/signin'));

  // Each fail() replaces the fault before it, so nothing is cleared between rounds. Nothing is
  // typed again either: the next round sends the values checked here.
  for (const [, fault, message] of quickFaults('v1/signin')) {
    await fail(request, 'member', '/v1/signin', fault);
    await send.click();
    await closeErrorAlert(page, message);
    await expect(field(page, 'E-mail address')).toHaveValue(emailAddress);
    await expect(field(page, 'Password')).toHaveValue(password);
  }
  await clearFaults(request);
  await send.click();
  await expect(page.getByText('Hi Ada')).toBeVisible();
});

test('a profile refresh that fails keeps the member without a word; once it answers the record is fresh', async ({
  page,
  request,
}) => {
  const member = await createMember(request);
  await storeMember(page, member);
  await skipOnboarding(page);
  await page.goto('/');
  for (const [, fault] of quickFaults('v1/member')) {
    await fail(request, 'member', '/v1/member', fault);
    // Starts listening before the click, because the request may be over by the time the click
    // returns.
    const refreshed = settled(page, 'v1/member');
    await tab(page, 'Profile').click();
    await refreshed;
    await expect(page.getByText('Hi Ada')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectAccessible(page, 'Profile after a failed refresh');
    // Leaves the tab so that the next round's click is a new visit, which is what sends the
    // refresh.
    await tab(page, 'For you').click();
  }
  await clearFaults(request);
  const token = String(member.token);
  // Changes the name at the service, past the page. The app still holds Ada, so "Hi Augusta" can
  // only come from a refresh that worked.
  await post(
    request,
    'v1/editprofile',
    { name: 'Augusta', lastname: 'Journey' },
    { AccessToken: token },
  );
  await tab(page, 'Profile').click();
  await expect(page.getByText('Hi Augusta')).toBeVisible();
});

test('a completion record that fails changes nothing the member sees; once it answers it is kept', async ({
  page,
  request,
}) => {
  const lesson1 = page.getByRole('button', { name: 'Day 1: Noticing your natural breath' });
  await storeMember(page, await createMember(request));
  await skipOnboarding(page);
  await page.goto('/');
  // The course's card starts lesson 1; later openings come from its row.
  let open = page.getByRole('button', { name: 'Seven Days of Steady Breath' });
  for (const [, fault] of quickFaults('v1/completion/record')) {
    await fail(request, 'content', '/v1/completion/record/', fault);
    const recorded = settled(page, 'v1/completion/record/');
    await open.click();
    // Quitting the player leads to the course page, where the lesson's row takes the place of the
    // card.
    open = lesson1;
    await recorded;
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await quitPlayer(page);
  }
  await clearFaults(request);
  const recorded = page.waitForResponse(/v1\/completion\/record\//);
  await lesson1.click();
  expect((await recorded).status()).toBe(200);
});
