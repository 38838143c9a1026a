/*
 * Walks the account journeys in a browser: sign-up with activation, sign-in from a container page,
 * and a password reset request. The sign-up journey creates its account through the forms, while
 * the others create theirs by direct calls to the member service and use the browser for the rest.
 * Mailed codes and messages are read from the local outbox by recipient, so each test works with
 * its own address. The locator helpers pick the last match, which makes it necessary to wait for a
 * new screen before filling its fields.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectNoBrokenTelemetry, mails, quitPlayer, skipOnboarding } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../scripts/load-env').loadEnv();

/**
 * Read once as the file loads, so this and the credentials below have to stay under the loadEnv()
 * call.
 */
const memberApi = process.env.EXPO_PUBLIC_MEMBER_API_URL;
const client = Buffer.from(
  `${process.env.EXPO_PUBLIC_API_USERNAME_ANDROID}:${process.env.EXPO_PUBLIC_API_PASSWORD_ANDROID}`,
).toString('base64');

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

/**
 * The millisecond timestamp keeps an address from meeting mail or accounts of an earlier run. Two
 * calls with the same name within one millisecond would still collide, so each test passes a
 * different name.
 */
const uniqueAddress = (name: string) => `${name}-${Date.now()}@example.org`;

/** The activation code last mailed to an address. */
function activationCode(address: string) {
  // The filter passes over other mail to the same address, and pop() takes the last entry left,
  // which is the newest as long as the outbox lists mail in the order it was sent.
  const mail = mails()
    .filter((sent) => sent.to === address && /code is \d+/.test(sent.text))
    .pop();
  // When no mail matches, the optional chaining yields an empty string instead of throwing here,
  // so the failure shows up at the activation step.
  return /code is (\d+)/.exec(mail?.text ?? '')?.[1] ?? '';
}

/** An activated account, made through the member service as the app would. */
async function registerMember(request: APIRequestContext, address: string, password: string) {
  const headers = { Authorization: `Basic ${client}`, Language: 'en' };
  const signup = await request.post(`${memberApi}/v1/signup`, {
    headers,
    data: {
      emailAddress: address,
      password,
      name: 'Grace',
      lastname: 'Hopper',
      passwordAgain: password,
      country: 0,
      newsletters: false,
    },
  });
  // Activation needs the numeric id from the sign-up answer as well as the mailed code, so the two
  // requests cannot be swapped or run side by side.
  const { results } = (await signup.json()) as { results: { id: number } };
  const activation = await request.post(`${memberApi}/v1/activation`, {
    headers,
    data: { memberId: results.id, activationCode: activationCode(address) },
  });
  expect(activation.ok()).toBe(true);
}

// Screens below the top one stay in the page; the top one comes last.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

/**
 * A string message matches as a substring, a RegExp by its pattern. Waiting until the alert is
 * hidden keeps the next step from acting while it still covers the screen.
 */
async function answerAlert(page: Page, message: string | RegExp) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(message);
  await expectAccessible(page, `alert: ${message}`);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/** The sign-in gate, through the visitor's button on the Profile tab. */
async function openGateFromProfile(page: Page) {
  // This only registers a script that runs on later page loads, so it has to come before goto().
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  const visitorButton = button(page, 'Sign in or create an account');
  await expect(visitorButton).toBeVisible();
  await visitorButton.click();
  await expect(
    page.getByText('Sign in to your existing account or create a new account.'),
  ).toBeVisible();
  await expectAccessible(page, 'sign-in prompt');
}

/**
 * The sign-up screen has fields with the same labels and may still be in the page. Waiting for the
 * heading first keeps the last-match locators from filling the form underneath.
 */
async function signIn(page: Page, address: string, password: string) {
  await expect(heading(page, 'Sign in')).toBeVisible();
  await field(page, 'E-mail address').fill(address);
  await field(page, 'Password').fill(password);
  await button(page, 'Continue').click();
}

test('sign-up, activation with the mailed code, then sign-in ends on the Profile tab', async ({
  page,
}) => {
  const address = uniqueAddress('ada');
  await openGateFromProfile(page);
  await page.getByRole('link', { name: 'Create account' }).click();
  await expect(field(page, 'Name')).toBeVisible();
  await expectAccessible(page, 'sign-up');

  await field(page, 'Name').fill('Ada');
  await field(page, 'Last name').fill('Lovelace');
  await field(page, 'E-mail address').fill(address);
  await field(page, 'Password').fill('correct horse 1');
  // Differs from the password only in its final digit, so the refusal can come from nothing but
  // the mismatch. Afterwards this one field is corrected and the form is sent again, which works
  // only if the other fields kept their values.
  await field(page, 'Confirm password').fill('correct horse 2');
  await button(page, 'Continue').click();
  // The member service decides; its words are shown, and the form keeps what was typed.
  await answerAlert(page, 'The two passwords do not match.');
  await expect(field(page, 'Name')).toHaveValue('Ada');

  await field(page, 'Confirm password').fill('correct horse 1');
  await button(page, 'Continue').click();
  await expect(heading(page, 'Member activation')).toBeVisible();
  await expect(field(page, 'Activation code')).toBeFocused();
  await expectAccessible(page, 'activation');

  // The outbox is read once, without a retry: the mail must already be written when the activation
  // screen appears.
  await field(page, 'Activation code').fill(activationCode(address));
  await button(page, 'Continue').click();
  await expect(heading(page, 'Sign in')).toBeVisible();
  await answerAlert(page, 'Your account is activated. You can sign in now.');

  await expectAccessible(page, 'sign-in');
  await signIn(page, address, 'correct horse 1');
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Hi Ada')).toBeVisible();
  await expectAccessible(page, 'Profile, member');
  // The member record has to be in storage, not just on the screen. If nothing was stored, getItem
  // gives null and the check fails too.
  expect(await page.evaluate(() => window.localStorage.getItem('memberv2'))).toContain(address);
});

test('signing in at the gate of a container page ends on the Profile tab, and the page then offers "Start listening"', async ({
  page,
  request,
}) => {
  const address = uniqueAddress('grace');
  await registerMember(request, address, 'compiler-1952');
  await skipOnboarding(page);
  await page.goto('/');
  const card = page.getByText('Coherent Breathing').first();
  await expect(card).toBeVisible();
  await card.click();
  const gateButton = button(page, 'Sign in to start listening');
  await expect(gateButton).toBeVisible();
  await gateButton.click();
  await button(page, 'Sign in to your account').click();

  await signIn(page, address, 'compiler-1952');
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Hi Grace')).toBeVisible();

  // Back on the page, now as a member: its recommended card starts the session at once, and the
  // page under the player offers "Start listening".
  await page.getByRole('tab', { name: 'For you' }).click();
  // Covered screens stay in the page and can hold the same title, so hidden copies are dropped
  // before the first is taken.
  await page.getByText('Coherent Breathing').filter({ visible: true }).first().click();
  await quitPlayer(page);
  await expect(button(page, 'Start listening')).toBeVisible();
});

test('a password reset request confirms over the sign-in screen', async ({ page, request }) => {
  const address = uniqueAddress('hedy');
  await registerMember(request, address, 'frequency-hop');
  await openGateFromProfile(page);
  await button(page, 'Sign in to your account').click();
  await page.getByRole('link', { name: 'Forgot password?' }).click();

  await expect(heading(page, 'Reset password')).toBeVisible();
  await expectAccessible(page, 'password reset');
  await field(page, 'E-mail address').fill(address);
  await field(page, 'E-mail address').press('Enter');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  // Uses the plain locator without last(), since the reset screen must be gone from the page
  // altogether rather than lie under the sign-in screen.
  await expect(page.getByRole('heading', { name: 'Reset password', exact: true })).toHaveCount(0);
  await expect(heading(page, 'Sign in')).toBeVisible();
  // Accepts an alert with any text at all; what the request achieved is checked in the outbox
  // below.
  await answerAlert(page, /.+/);
  expect(mails().some((mail) => mail.to === address && mail.text.includes('password-reset'))).toBe(
    true,
  );
});
