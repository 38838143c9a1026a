/*
 * These tests check what the app keeps in the browser when its services fail, and that only a
 * token the service has dropped signs the member out. A member is registered over the API, then
 * taken through the first run and two plays in the page, which fills local storage. A snapshot of
 * that storage is the yardstick: it is compared in full after each faulty reload and once more
 * after the sign-out. Faults are set on the server side, outside the page, so they are cleared
 * after each test, lest they reach the next one.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { clearFaults, setFaults, storedValues } from './faultSupport';
import { post, registerMember } from './signedInMember';
import { quitPlayer } from './support';

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

/**
 * Playwright matches a role name as a case-insensitive substring unless exact is set; with it,
 * "OK" or "Back" cannot match a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The first run with Turkish content, ending with a sign-in from its account step. */
async function firstRunAndSignIn(page: Page, emailAddress: string, password: string) {
  await page.goto('/');
  await button(page, 'CONTENT LANGUAGE English').click();
  await page.getByRole('radio', { name: 'Türkçe' }).click();
  await button(page, 'Set language').click();
  await button(page, 'OK').click();
  await button(page, "Let's continue").click();
  for (const document of ['Privacy policy', 'Terms and conditions']) {
    await page.getByRole('checkbox', { name: `I agree to Vesmira's ${document}` }).click();
  }
  await button(page, 'Next').click();
  await button(page, 'Come on in').click();
  await button(page, 'I already have an account').click();
  // The last match is taken, so a field of the same label earlier in the document is passed over.
  await page.getByLabel('E-mail address', { exact: true }).last().fill(emailAddress);
  await page.getByLabel('Password', { exact: true }).last().fill(password);
  await button(page, 'Continue').last().click();
  await expect(tab(page, 'For you')).toBeVisible();
}

/** Plays a For-you card a moment, pauses, quits and comes back to the tab. */
async function playAndPause(page: Page, title: string) {
  await tab(page, 'For you').click();
  await page.getByRole('button', { name: title }).first().click();
  // The pattern accepts 0:02 to 0:09, so the card has really played for a moment before it is
  // paused.
  await expect(page.getByText(/^0:0[2-9]$/)).toBeVisible();
  await button(page, 'Pause').click();
  await quitPlayer(page);
  await button(page, 'Back').click();
}

async function expectMemberFace(page: Page, name: string) {
  await tab(page, 'Profile').click();
  await expect(page.getByText(name)).toBeVisible();
}

test('a reload while the services fail keeps the member, the languages, the onboarding mark and the recently played; only a 401 signs out', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const { emailAddress, password } = await registerMember(request);
  await firstRunAndSignIn(page, emailAddress, password);
  await expectMemberFace(page, 'Hi Ada');
  await playAndPause(page, 'Uyumlu Nefes');
  await playAndPause(page, 'Nefes Farkındalığı Meditasyonu');
  await expect(page.getByText('Recently played')).toBeVisible();
  // Taken after both plays and before any fault, since every later comparison is made against
  // these values.
  const before = await storedValues(page);
  expect(JSON.parse(before.recentlyv2 ?? '[]')).toHaveLength(2);
  expect(JSON.parse(before.languagev2 ?? '{}')).toEqual({
    appLanguage: 'en',
    contentLanguage: 'tr',
  });

  // The member service answers 500, then not at all; the content service never answers.
  for (const memberFault of [
    { kind: 'status', status: 500, title: true },
    { kind: 'reset' },
  ] as const) {
    // The faults must be in place before the reload, so that the app starts up against failing
    // services.
    await setFaults(request, [
      { service: 'member', path: '/v1/', fault: memberFault },
      { service: 'content', path: '/v1/', fault: { kind: 'reset' } },
    ]);
    // A reload keeps the tab it was made on.
    await page.reload();
    await tab(page, 'For you').click();
    await expect(button(page, 'Try again')).toBeVisible();
    await expectAccessible(page, 'For you with the services down');
    await expectMemberFace(page, 'Hi Ada');
    // The whole snapshot is compared, so a value that is lost, rewritten or added during the
    // failed start fails the test.
    expect(await storedValues(page)).toEqual(before);
  }

  // The sign-out below has to reach the member service, so the faults go first.
  await clearFaults(request);
  await tab(page, 'For you').click();
  await expect(page.getByText('Recently played')).toBeVisible();

  // A token the service no longer knows: the member alone is gone.
  const token = JSON.parse(before.memberv2 ?? '{}').token as string;
  // The token is ended by a direct request and the page is not told: it still holds the record and
  // learns of the refusal only after the reload.
  await post(request, 'v1/signout', {}, { AccessToken: token });
  await page.reload();
  await expectMemberFace(page, 'Hi visitor');
  // Spreading the snapshot and replacing one key says both things at once: the member is gone, and
  // languages, onboarding mark and recently played are as before.
  expect(await storedValues(page)).toEqual({ ...before, memberv2: null });
});
