/*
 * Checks what a keyboard or screen reader user meets in the web build: where the focus goes after
 * alerts and screen changes, how the page is titled, and how tabs, consents and switches react.
 * The short helpers at the top find controls by accessible name, and openSignin builds on openGate
 * to reach the form from a finished onboarding. Most checks concern the focused element, so the
 * order of focusing, pressing and waiting matters within each test. The last two tests look at a
 * switch's drawing and at the name of a recently played course.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { createMember, storeMember } from './signedInMember';
import { skipOnboarding } from './support';

// Screens below the top one stay in the page; the top one comes last.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const alert = (page: Page) => page.getByRole('alertdialog');

/**
 * Returns right after the last click without waiting for the next screen, so a caller must first
 * wait for, or act on, something found on that screen alone.
 */
async function openGate(page: Page) {
  await skipOnboarding(page);
  await page.goto('/');
  await tab(page, 'Profile').click();
  await button(page, 'Sign in or create an account').click();
}

async function openSignin(page: Page) {
  await openGate(page);
  await button(page, 'Sign in to your account').click();
  // Waiting for the title matters because field and button take the last match. Before the form is
  // drawn, that could still be a control of the screen below.
  await expect(page.getByRole('heading', { name: 'Sign in' }).last()).toBeVisible();
}

test('keys typed right after an alert\'s "OK" all reach the field tapped', async ({ page }) => {
  await openSignin(page);
  await button(page, 'Continue').click();
  await expect(alert(page)).toBeVisible();
  // Measured while the alert is still open, so that no time is spent on it between "OK" and the
  // tap. boundingBox gives null for an element that is not visible, hence the check below.
  const box = await field(page, 'Password').boundingBox();
  if (!box) throw new Error('The password field is not drawn');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // Within 50 ms of "OK": the closing dialog must neither take the tap nor the focus.
  const pressed = Date.now();
  // A raw mouse click at the centre of the box: at x 20 and width 300 it lands at x 170. Unlike a
  // locator's click it does not wait until the field can take it, so a dialog still lying on top
  // would get the tap.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Typed apart from the rest so that the time limit below covers just the tap and the first key.
  // If this key were lost, the field would end up with 'reathe' instead of 'breathe'.
  await page.keyboard.type('b');
  // The tap and the first key land while the dialog is still closing; the rest may follow.
  expect(Date.now() - pressed).toBeLessThan(250);
  await page.keyboard.type('reathe');
  await expect(field(page, 'Password')).toHaveValue('breathe');
});

test('after an alert of a form closes, the focus is back on what sent the form', async ({
  page,
}) => {
  await openSignin(page);
  await field(page, 'E-mail address').fill('nobody@example.org');

  // Sent from the button: the loading view stands in for the form until the refusal.
  await button(page, 'Continue').focus();
  await page.keyboard.press('Enter');
  await expect(alert(page)).toBeVisible();
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // The focus can return once the dialog is gone, so its removal is awaited first.
  await expect(alert(page)).toHaveCount(0);
  await expect(button(page, 'Continue')).toBeFocused();

  // Sent from a field with Enter.
  await field(page, 'Password').focus();
  await page.keyboard.press('Enter');
  await expect(alert(page)).toBeVisible();
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'Password')).toBeFocused();
});

test.describe('screen changes', () => {
  test('move the focus to the new title and name the page after it', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page).toHaveTitle('For you – Vesmira');

    await tab(page, 'Explore').click();
    await expect(page).toHaveTitle('Explore – Vesmira');
    // Chosen in the tab bar, the focus stays on the tab.
    await expect(tab(page, 'Explore')).toBeFocused();
    await button(page, 'Sessions').click();
    await button(page, 'Sleep').click();
    await expect(page).toHaveTitle('Sleep – Vesmira');
    await expect(page.getByRole('heading', { name: 'Sleep' })).toBeFocused();

    await page.getByRole('button', { name: 'Back: Sleep' }).click();
    await expect(page).toHaveTitle('Explore – Vesmira');

    await tab(page, 'Profile').click();
    await button(page, 'Settings').click();
    await expect(page).toHaveTitle('Settings – Vesmira');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeFocused();
  });

  test.describe('in Turkish', () => {
    // Sets the browser's language for the tests of this describe block and no others.
    test.use({ locale: 'tr-TR' });

    test('name the page in the screen language', async ({ page }) => {
      await skipOnboarding(page, { appLanguage: 'tr', contentLanguage: 'tr' });
      await page.goto('/');
      await expect(page).toHaveTitle('Sana özel – Vesmira');
      await tab(page, 'Profil').click();
      await button(page, 'Ayarlar').click();
      await expect(page).toHaveTitle('Ayarlar – Vesmira');
      await expect(page.getByRole('heading', { name: 'Ayarlar' })).toBeFocused();
    });
  });
});

test('the tab bar is the navigation landmark, walked with the arrow keys, beside the main screen', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  const bar = page.getByRole('navigation');
  await expect(bar.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main')).toContainText('Recommended for you');

  // Only the chosen tab is in the Tab order.
  const order = () =>
    bar.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => (tab as HTMLElement).tabIndex));
  // One entry per tab, in the order For you, Explore, Kids, Profile. A tab index of 0 is reached
  // with the Tab key; -1 can take the focus from a script or a click but is skipped by Tab.
  expect(await order()).toEqual([0, -1, -1, -1]);

  await tab(page, 'For you').focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Explore')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  // The first press goes from Explore back to For you. This second one wraps round from the first
  // tab to the last, Profile.
  await page.keyboard.press('ArrowLeft');
  await expect(tab(page, 'Profile')).toBeFocused();
  await page.keyboard.press('Home');
  await expect(tab(page, 'For you')).toBeFocused();
  await page.keyboard.press('End');
  await expect(tab(page, 'Profile')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  // The focus has moved from Profile to Kids, its left neighbour. Space chooses it, which moves
  // the 0 to the third place in the list checked below.
  await page.keyboard.press('Space');
  await expect(tab(page, 'Kids')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Kids')).toBeFocused();
  // order reads the page once and does not retry, so it is polled until the tab bar has redrawn
  // with the new choice.
  await expect.poll(order).toEqual([-1, -1, 0, -1]);
  await expectAccessible(page, 'Kids, chosen with the keys');
});

test('Space ticks and unticks a consent', async ({ page }) => {
  await page.goto('/');
  // Onboarding is not skipped here, because the consents belong to its policy step.
  await button(page, "Let's continue").click();
  // The screen's title takes the focus once drawn; a tick focused before would lose it.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role')))
    .toBe('heading');
  const tick = page.getByRole('checkbox', { name: "I agree to Vesmira's Privacy policy" });
  await tick.focus();
  await page.keyboard.press('Space');
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(tick).toHaveAttribute('aria-checked', 'false');
});

test("a switch's knob stays white when on", async ({ page }) => {
  await openGate(page);
  await page.getByRole('link', { name: 'Create account' }).click();
  const consent = page.getByRole('switch').last();
  await consent.click();
  await expect(consent).toBeChecked();
  // The knob is the one round part of the switch.
  const knob = await consent.evaluate((input) => {
    // Searches the divs under the parent of the switch element, so parts drawn beside that element
    // are found too.
    const parts = Array.from(input.parentElement?.querySelectorAll('div') ?? []);
    const round = parts.find((part) => getComputedStyle(part).borderRadius === '100%');
    return round ? getComputedStyle(round).backgroundColor : undefined;
  });
  // If no part were round, knob would be undefined and this check would fail rather than pass
  // unnoticed.
  expect(knob).toBe('rgb(255, 255, 255)');
});

test('a recently played course is named by its title', async ({ page, request }) => {
  await storeMember(page, await createMember(request));
  await skipOnboarding(page);
  // The course and its track have different titles, so the button's name shows which of the two is
  // used: 'Seven Quiet Mornings' and not 'Morning 1'.
  const course = {
    id: 9001,
    type: 2,
    title: 'Seven Quiet Mornings',
    picture: '',
    track: { id: 90011, title: 'Morning 1', duration: 300_000 },
    position: 60_000,
    duration: 300_000,
    dateUpdated: new Date().toISOString(),
  };
  // An init script runs before the page's own scripts, so the entry is already stored when the app
  // starts. The course is passed as an argument because the function runs in the browser, where
  // this test's variables do not exist.
  await page.addInitScript((entry) => {
    window.localStorage.setItem('recentlyv2', JSON.stringify([entry]));
  }, course);
  await page.goto('/');
  await expect(page.getByText('Recently played')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Seven Quiet Mornings', exact: true }),
  ).toBeVisible();
});
