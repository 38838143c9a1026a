/*
 * These tests drive the profile and everything reached from it: account, newsletter consent,
 * picture, settings, invitations and deletion. Each member is made through the member service's
 * own API, with the activation code read from the mail it sent, and the signed-in record is put
 * into local storage, so no test passes through the sign-in screen. Changes are then made in the
 * page and checked after going back, reloading or asking the service directly. The address and
 * credentials come from the environment, which must be set up before the file loads.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import path from 'node:path';
import sharp from 'sharp';

import { expectAccessible } from './accessibility';
import { expectNoBrokenTelemetry, mails, skipOnboarding } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readEnvFiles } = require('../scripts/load-env');
/**
 * The later spread wins, so a variable set in the process overrides the same one in the .env file.
 */
const env: Record<string, string> = {
  ...readEnvFiles(path.join(__dirname, '..', '.env')),
  ...process.env,
};
const MEMBER_API = env.EXPO_PUBLIC_MEMBER_API_URL;
const SHARE_LINK = env.EXPO_PUBLIC_APP_SHARE_LINK;
const PASSWORD = 'Breathe-in-4';
/**
 * HTTP Basic authentication wants "user:password" in base64. This pair identifies the app to the
 * service; the member's own password travels in the request body.
 */
const basic = Buffer.from(
  `${env.EXPO_PUBLIC_API_USERNAME_ANDROID}:${env.EXPO_PUBLIC_API_PASSWORD_ANDROID}`,
).toString('base64');
const headers = { Authorization: `Basic ${basic}`, Language: 'en' };

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

/** A new, activated member, signed in through the member service: its record as the app keeps it. */
async function newMember(request: APIRequestContext, name = 'Ada') {
  // The time in milliseconds keeps addresses apart between runs, so sign-up meets no existing
  // account and the mail search below finds this member's mail.
  const emailAddress = `${name.toLowerCase()}.${Date.now()}@vesmira.test`;
  // Stops at the first answer other than 200, naming the URL, and unwraps "results", so the steps
  // below work on the payload alone.
  const post = async (url: string, data: object) => {
    const reply = await request.post(`${MEMBER_API}/${url}`, { headers, data });
    expect(reply.status(), url).toBe(200);
    return (await reply.json()).results;
  };
  // The steps depend on one another: sign-up gives the id, the mail gives the code, and activation
  // needs both before the sign-in.
  const { id } = await post('v1/signup', {
    emailAddress,
    password: PASSWORD,
    passwordAgain: PASSWORD,
    name,
    lastname: 'Lovelace',
    country: 0,
    newsletters: false,
  });
  // Looks from the end of the list for a mail to this address. It looks once, without waiting, so
  // the mail has to be there by the time sign-up has answered.
  const mail = mails().findLast((sent) => sent.to === emailAddress);
  // Takes the first run of 4 to 8 digits standing on its own: "Your code is 4821." gives "4821".
  // With no mail or no match the code is undefined, and the activation below fails on its status.
  const code = /\b(\d{4,8})\b/.exec(mail?.text ?? '')?.[1];
  await post('v1/activation', { memberId: id, activationCode: code });
  const member = await post('v1/signin', { emailAddress, password: PASSWORD, remember: true });
  return { member, emailAddress };
}

/**
 * Passing undefined opens the app as a visitor: onboarding is skipped, but no record is stored.
 */
async function openProfileAs(page: Page, member: object | undefined) {
  await skipOnboarding(page);
  if (member) {
    // The script runs ahead of the app's own on every load. Without the mark in sessionStorage,
    // which outlives a reload, the reload after the picture upload would put back the record from
    // before the edits.
    await page.addInitScript((record) => {
      // Only the first load: later reloads keep what the app stored since.
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem('memberv2', JSON.stringify(record));
        window.sessionStorage.setItem('seeded', '1');
      }
    }, member);
  }
  await page.goto('/');
  await openProfileTab(page);
}

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
}

/**
 * The exact match matters here: by default "Account" would also match "Delete account", and
 * "Change" would match "Change your picture".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a member edits the names, the newsletter consent and the picture, then signs out', async ({
  page,
  request,
}) => {
  const { member, emailAddress } = await newMember(request);
  await openProfileAs(page, member);
  await expect(page.getByText('Hi Ada')).toBeVisible();
  await expect(page.getByText(emailAddress)).toBeVisible();
  await expectAccessible(page, 'Profile, member');

  // Names: the greeting follows the saved record.
  await button(page, 'Account').click();
  // The field shows a mask of twelve asterisks, not the password itself.
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('************');
  await expectAccessible(page, 'account');
  await page.getByLabel('Name', { exact: true }).fill('Augusta');
  await button(page, 'Change').click();
  await expect(page.getByText('Hi Augusta')).toBeVisible();
  await expectAccessible(page, 'names saved');
  await button(page, 'OK').click();

  // Newsletter: the next visit shows the saved consent.
  await button(page, 'Settings').click();
  await button(page, 'Notifications').click();
  const consent = page.getByRole('switch', { name: 'E-mail newsletter' });
  // The member was signed up with newsletters false, so the switch has to start off; otherwise the
  // click would turn the consent off instead of on.
  await expect(consent).not.toBeChecked();
  await expectAccessible(page, 'notification settings');
  await consent.click();
  await button(page, 'Save').click();
  await button(page, 'OK').click();
  // Opening the screen again is the point: the switch has to show the saved consent, not the state
  // left by the click.
  await button(page, 'Notifications').click();
  await expect(page.getByRole('switch', { name: 'E-mail newsletter' })).toBeChecked();
  // One step back to the settings, a second to the profile, where the picture is.
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  // Picture: uploaded from a file, still shown after the app is loaded again.
  const picture = await sharp({
    create: { width: 1600, height: 1200, channels: 3, background: '#f4b78e' },
  })
    .png()
    .toBuffer();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's opening.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Change your picture').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  // The picture is its frame's background; a hidden picture element tells when it has loaded.
  const shown = page.locator(`[style*="/pictures/"]`);
  // Waiting for the new picture before the reload keeps the reload from cutting the upload short.
  await expect(shown).toHaveCount(1);
  await page.reload();
  await openProfileTab(page);
  await expect(shown).toBeVisible();
  await expect(page.getByText('camera-outline')).toHaveCount(0);

  // Sign-out: "Cancel" keeps the member, "Yes, continue" shows the visitor face.
  await button(page, 'Sign out').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'sign-out question');
  // Cancelling comes first, while there is still a member to keep; the same question is then
  // opened again and confirmed.
  await button(page, 'Cancel').click();
  await expect(page.getByText('Hi Augusta')).toBeVisible();
  await button(page, 'Sign out').click();
  await button(page, 'Yes, continue').click();
  await expect(page.getByText('Hi visitor')).toBeVisible();
  await expectAccessible(page, 'Profile, visitor');
  // getItem gives null only when the key is absent, so the record has to be removed, not just
  // emptied.
  expect(await page.evaluate(() => window.localStorage.getItem('memberv2'))).toBeNull();
});

test('settings list "Notifications" for members only, and the version', async ({
  page,
  request,
}) => {
  // Starts and ends on the profile, so it can be called once as a visitor and again as a member.
  const rows = async () => {
    await button(page, 'Settings').click();
    await expect(page.getByText('Ver. 1.5.7', { exact: true })).toBeVisible();
    await expectAccessible(page, 'settings');
    // evaluateAll reads whatever is there at that moment without waiting; the version line awaited
    // above shows that the screen is drawn.
    const labels = await page
      .getByRole('button')
      .evaluateAll((found) => found.map((element) => element.getAttribute('aria-label')));
    await button(page, 'Back').click();
    return labels;
  };
  await openProfileAs(page, undefined);
  expect(await rows()).not.toContain('Notifications');

  const { member } = await newMember(request, 'Grace');
  // Written straight into the open page, which is still a visitor's; the app takes it up on the
  // reload that follows.
  await page.evaluate((record) => {
    window.localStorage.setItem('memberv2', JSON.stringify(record));
  }, member);
  await page.reload();
  await openProfileTab(page);
  await expect(page.getByText('Hi Grace')).toBeVisible();
  const labels = await rows();
  // Takes the row before, the row itself and the one after: found at 3, slice(2, 5) gives rows 2,
  // 3 and 4. If it is missing, the index is -1 and the slice does not give the three expected
  // labels.
  const at = labels.indexOf('Notifications');
  expect(labels.slice(at - 1, at + 2)).toEqual(['Contact us', 'Notifications', 'Help center']);
});

test('the copy button says "Copied to clipboard", then shows the link again', async ({
  page,
  request,
  context,
}) => {
  // Granted before the page opens; the last line of the test reads the clipboard back, which the
  // browser refuses without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { member } = await newMember(request, 'Mary');
  await openProfileAs(page, member);
  await button(page, 'Invite friends').click();
  await expect(page.getByRole('button', { name: /Copy$/ })).toBeVisible();
  await expectAccessible(page, 'invitations');

  await page.getByRole('button', { name: /Copy$/ }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // The order of these checks follows the button: the message takes the link's place, then the
  // link has to return within three seconds.
  await expect(page.getByText(SHARE_LINK, { exact: true })).toHaveCount(0);
  await expect(page.getByText(SHARE_LINK, { exact: true })).toBeVisible({ timeout: 3000 });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_LINK);
});

test('deleting the account: asked first, refused with a wrong password, then gone', async ({
  page,
  request,
  context,
}) => {
  const { member, emailAddress } = await newMember(request, 'Rosalind');
  await openProfileAs(page, member);
  await button(page, 'Account').click();

  await button(page, 'Delete account').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'deletion question');
  // Cancelling has to leave the member on the account screen, from where the question is asked
  // again.
  await button(page, 'Cancel').click();
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();

  await button(page, 'Delete account').click();
  // The confirmation opens a new page in the same context. The wait is set up before the click so
  // that the opening cannot be missed.
  const opened = context.waitForEvent('page');
  await button(page, 'Yes, continue').click();
  const deletion = await opened;
  await deletion.waitForLoadState();
  // The deletion page is told the app's language through its address.
  expect(new URL(deletion.url()).searchParams.get('lang')).toBe('en');

  const passwordForm = deletion.locator('form').first();
  await passwordForm.getByLabel('E-mail address').fill(emailAddress);
  await passwordForm.getByLabel('Password').fill('not-my-password');
  await passwordForm.getByRole('button', { name: 'Delete my account' }).click();
  await expect(deletion.getByRole('alert')).toHaveText(/not correct/);

  // Both fields are filled again, so the second attempt does not rely on what the refused form
  // kept. Only the password differs from the first.
  const again = deletion.locator('form').first();
  await again.getByLabel('E-mail address').fill(emailAddress);
  await again.getByLabel('Password').fill(PASSWORD);
  await again.getByRole('button', { name: 'Delete my account' }).click();
  await expect(deletion.getByRole('status')).toHaveText(/has been deleted/);
  await deletion.close();

  // The same address and password signed in when the member was made, so a 401 now means the
  // account is gone. The post helper would not do here, as it insists on 200.
  const signin = await request.post(`${MEMBER_API}/v1/signin`, {
    headers,
    data: { emailAddress, password: PASSWORD, remember: true },
  });
  expect(signin.status()).toBe(401);

  // The next visit of the profile refreshes the member and finds the account gone.
  await page.getByRole('button', { name: 'Back' }).click();
  // The app's own page still shows the member until it asks the service again; leaving the profile
  // and returning makes that visit.
  await page.getByRole('tab', { name: 'For you' }).click();
  await openProfileTab(page);
  await expect(page.getByText('Hi visitor')).toBeVisible();
});
