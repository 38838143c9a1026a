/*
 * Walks the app in a browser and checks that the address bar, Back and Forward, reloads and direct
 * links agree with the screen that is drawn. A test gets to a screen by clicks or by opening its
 * address, waits for something visible there, and then compares the path. Where a member is
 * needed, one is made through the request fixture and then either signs in on screen or is stored
 * in the page before it loads. The small helpers hold the lookups that the tests share.
 */
import { expect, test, type Page } from '@playwright/test';

import { createMember, registerMember, storeMember } from './signedInMember';
import { expectNoBrokenTelemetry, skipOnboarding } from './support';

// Playwright runs this after a failed test too, so a telemetry problem is reported beside the
// test's own failure.
test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

/**
 * Path and query without the origin, so an expected "/" also proves that no query string was left
 * behind.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * page.url() is a plain read that does not wait. Polling covers the moment after a click when the
 * earlier address may still be there.
 */
const expectPath = (page: Page, expected: string) => expect.poll(() => path(page)).toBe(expected);
/**
 * The visible filter has to come before first(); otherwise first() could settle on a hidden copy
 * of the same text.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
// A container page shows its title; a creator page is one scroll area.
const containerPage = (page: Page) => shown(page, 'Coherent Breathing');
const creatorPage = (page: Page) => page.getByTestId('creatorPage').filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('the address follows the screens, and Back and Forward move within the tab', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Coherent Breathing' }).first().click();
  await expect(containerPage(page)).toBeVisible();
  // Pages under the For you tab carry no tab prefix; the same container under Explore is
  // /explore/container/103.
  await expectPath(page, '/container/103');
  await page.getByRole('button', { name: 'Breathwork teacher Mira Solberg' }).click();
  await expect(creatorPage(page)).toBeVisible();
  await expectPath(page, '/creator/1');

  await page.goBack();
  await expect(containerPage(page)).toBeVisible();
  await expectPath(page, '/container/103');
  await page.goForward();
  await expect(creatorPage(page)).toBeVisible();
  await expectPath(page, '/creator/1');
  // The history holds /, /container/103 and /creator/1, with the last one current, so two steps
  // back end on the root.
  await page.goBack();
  await page.goBack();
  await expect(tab(page, 'For you')).toHaveAttribute('aria-selected', 'true');
  await expectPath(page, '/');

  // Each tab chosen is a step back; a tab left is found again at its root.
  await tab(page, 'Explore').click();
  await expectPath(page, '/explore');
  await tab(page, 'Kids').click();
  await expectPath(page, '/kids');
  await page.goBack();
  await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
  await expectPath(page, '/explore');
  await page.goBack();
  await expect(tab(page, 'For you')).toHaveAttribute('aria-selected', 'true');
  await expectPath(page, '/');
});

test("after a tab switch, Back returns to the left tab's root, not to its screens", async ({
  page,
  request,
}) => {
  // The form needs an e-mail address and a password, so this member is only registered, not stored
  // in the page.
  const { emailAddress, password } = await registerMember(request);
  await skipOnboarding(page);
  await page.goto('/explore/container/103');
  await expect(containerPage(page)).toBeVisible();
  // Signing in from the page's gate ends on the Profile tab.
  await page.getByRole('button', { name: 'Sign in to start listening' }).click();
  await expectPath(page, '/explore/join');
  await page.getByRole('button', { name: 'Sign in to your account' }).click();
  await expectPath(page, '/explore/signin');
  await page.getByLabel('E-mail address', { exact: true }).fill(emailAddress);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expectPath(page, '/profile');

  // One step is enough: it passes over /explore/signin, /explore/join and the container page and
  // lands on /explore.
  await page.goBack();
  await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
  await expectPath(page, '/explore');
  await expect(page.getByRole('button', { name: 'Sign in to your account' })).toHaveCount(0);
});

test('a reload opens the same container page, and Settings', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/kids/container/103');
  await expect(containerPage(page)).toBeVisible();
  await page.reload();
  await expect(containerPage(page)).toBeVisible();
  await expectPath(page, '/kids/container/103');
  // The tab's root waits beneath a linked page.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Kids')).toHaveAttribute('aria-selected', 'true');
  await expectPath(page, '/kids');

  // No member is stored here: Settings opens for a visitor too, unlike /profile/account in the
  // last test.
  await page.goto('/profile/settings');
  await expect(shown(page, 'Settings')).toBeVisible();
  await page.reload();
  await expect(shown(page, 'Settings')).toBeVisible();
  await expectPath(page, '/profile/settings');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
});

test("the browser's Back on the player asks first; a reload there opens the tab's root", async ({
  page,
  request,
}) => {
  // Stored before the first load so that the app starts signed in. A visitor's button reads "Sign
  // in to start listening", which the loose name match below would also accept.
  await storeMember(page, await createMember(request));
  await skipOnboarding(page);
  await page.goto('/explore/container/103');
  await page.getByRole('button', { name: 'Start listening' }).first().click();
  const pause = page.getByRole('button', { name: 'Pause' });
  await expect(pause).toBeVisible();

  await page.goBack();
  const question = page.getByRole('alertdialog');
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Continue playing' }).click();
  await expect(pause).toBeVisible();
  // Choosing to continue must not use up the guard: a second Back has to raise the question again.
  await page.goBack();
  await question.getByRole('button', { name: 'Quit' }).click();
  await expect(pause).toHaveCount(0);
  await expect(containerPage(page)).toBeVisible();
  await expectPath(page, '/explore/container/103');

  await page.getByRole('button', { name: 'Start listening' }).first().click();
  await expect(pause).toBeVisible();
  // The player is not restored, and the container page beneath it goes too: the address becomes
  // /explore, not /explore/container/103.
  await page.reload();
  await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
  await expect(pause).toHaveCount(0);
  await expectPath(page, '/explore');
});

test('a link opened on a first run goes through onboarding, then to its screen', async ({
  page,
}) => {
  // The one test here that does not skip onboarding, so the linked address has to survive every
  // step of it.
  await page.goto('/creator/1');
  await page.getByRole('button', { name: "Let's continue" }).click();
  await page.getByRole('checkbox', { name: "I agree to Vesmira's Privacy policy" }).click();
  await page.getByRole('checkbox', { name: "I agree to Vesmira's Terms and conditions" }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Come on in' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(creatorPage(page)).toBeVisible();
  await expectPath(page, '/creator/1');
});

test("a visitor's link to a member screen opens the sign-in gate", async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/profile/account');
  await expect(page.getByRole('button', { name: 'Sign in to your account' })).toBeVisible();
  // The gate opens within the tab of the link, so the address is /profile/join, where the gate
  // under Explore was /explore/join.
  await expectPath(page, '/profile/join');
});
