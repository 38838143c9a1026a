/*
 * Makes the content service fail and checks how each screen copes: the version check offers
 * another try, the home blocks stay away, a container closes or says it is offline, and a search
 * shows an alert. Every test ends by clearing the faults and showing that the app recovers without
 * a reload. Waits are tied to the failing request or to visible text, so that a check for
 * something absent does not pass too early.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  clearFaults,
  closeErrorAlert,
  ERROR_PAGE,
  fail,
  quickFaults,
  settled,
  setFaults,
} from './faultSupport';
import { skipOnboarding } from './support';

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
// One of the seeded home sections, chosen at random.
const homeSection = (page: Page) =>
  page.getByText(/^(Start your day with breath|Sleep and unwind|Quick calm)$/).first();
/**
 * Has no leading slash because it is also looked for inside request addresses; the fault paths add
 * the slash themselves.
 */
const VERSION_CHECK = 'v1/content/versioncheck2';

test('a version check that times out offers "Try again", which works once the service answers', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await fail(request, 'content', `/${VERSION_CHECK}`, { kind: 'slow', delayMs: 16_000 });
  await skipOnboarding(page);
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(tryAgain(page)).toBeVisible({ timeout: 25_000 });
  // Proves that the client's own time limit brought up the button: a request that failed at once
  // would get here well before 14 s.
  expect(Date.now() - started).toBeGreaterThan(14_000);
  await expectAccessible(page, 'For you: the version check failed');

  await clearFaults(request);
  await tryAgain(page).click();
  await expect(page.getByText('Recommended for you')).toBeVisible();
});

test('every other failure of the version check offers "Try again" too, without an alert', async ({
  page,
  request,
}) => {
  await skipOnboarding(page);
  // Only what the client counts as no answer is a connection problem; otherwise the service's
  // title, or the general text where it gave none.
  const noConnection = 'We could not connect. Check your connection and try again.';
  const shown: Record<string, string> = {
    'a cut-off JSON body under 200': noConnection,
    'a reset connection': noConnection,
  };
  // The first round fails the check of the initial load; each later one presses the "Try again"
  // that the round before left on screen.
  for (const [index, [name, fault, title]] of quickFaults(VERSION_CHECK).entries()) {
    await fail(request, 'content', `/${VERSION_CHECK}`, fault);
    const done = settled(page, VERSION_CHECK);
    if (index === 0) await page.goto('/');
    else await tryAgain(page).click();
    // Without this wait the checks below could pass on the button and text of the previous round.
    await done;
    await expect(tryAgain(page)).toBeVisible();
    // The map decides first, by the fault's name, then the row's own message. "503 without a
    // title" has an empty message, and || turns that into ERROR_PAGE where ?? would keep the empty
    // text.
    await expect(
      page.getByText(shown[name] ?? (title || ERROR_PAGE), { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }
  await clearFaults(request);
  await tryAgain(page).click();
  await expect(page.getByText('Recommended for you')).toBeVisible();
});

test('failed recommendations and section leave their blocks out, and come back on the next visit', async ({
  page,
  request,
}) => {
  // Both faults go in one call, because each call replaces the whole set: two calls to fail()
  // would leave only the second in force.
  await setFaults(request, [
    { service: 'content', path: '/v1/recommendedforyou', fault: { kind: 'html', status: 502 } },
    { service: 'content', path: '/v1/sections/1/1', fault: { kind: 'reset' } },
  ]);
  await skipOnboarding(page);
  await page.goto('/');
  // Has to come first: the counts of zero below would also hold on a page that has drawn nothing
  // yet.
  await expect(page.getByText('Welcome to Vesmira')).toBeVisible();
  await expect(page.getByText('Recommended for you')).toHaveCount(0);
  await expect(homeSection(page)).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await clearFaults(request);
  // Going to another tab and back is the next visit that loads the blocks again.
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByRole('tab', { name: 'For you' }).click();
  await expect(page.getByText('Recommended for you')).toBeVisible();
  await expect(homeSection(page)).toBeVisible();
});

test('a container that fails closes with the alert of each failure (stays offline without an answer), and opens once it answers', async ({
  page,
  request,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  const card = page.getByRole('button', { name: 'Coherent Breathing' }).first();
  await expect(card).toBeVisible();
  for (const [name, fault, message] of quickFaults('v1/container/103')) {
    // The path is a prefix, so it covers container 103 but not the requests behind the home
    // screen, which must stay usable for the next round.
    await fail(request, 'content', '/v1/container/', fault);
    await card.click();
    if (name === 'a reset connection') {
      // No answer at all: the page stays to say so, with a way to try again.
      await expect(page.getByText('You are offline.', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
    } else {
      await closeErrorAlert(page, message);
    }
    // Both branches have to end here, with the card in reach again. After an alert the container
    // closes by itself; the offline page is left with Back.
    await expect(page.getByText('Recommended for you')).toBeVisible();
  }
  await clearFaults(request);
  await card.click();
  await expect(page.getByRole('button', { name: 'Sign in to start listening' })).toBeVisible();
});

test('a search that fails shows the alert and the no-results text, and finds once it answers', async ({
  page,
  request,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const keyword = page.getByLabel('Keyword');
  // A closing alert hands the focus back to the screen a moment after it has gone.
  const send = async () => {
    // Repeats the whole block until the field still has the focus after 100 ms. The 1 ms limit
    // makes the inner check a quick look, so a lost focus leads to another focus() and not to a
    // long wait.
    await expect(async () => {
      await keyword.focus();
      await page.waitForTimeout(100);
      await expect(keyword).toBeFocused({ timeout: 1 });
    }).toPass();
    await keyword.press('Enter');
  };
  // Typed once for all rounds, so the keyword has to survive each failed search and its alert.
  await keyword.fill('box breathing');
  for (const [, fault, message] of quickFaults('v1/search/keyword')) {
    await fail(request, 'content', '/v1/search/keyword', fault);
    await send();
    await closeErrorAlert(page, message);
    await expect(
      page.getByText('No results found. Please try again with another keyword.'),
    ).toBeVisible();
  }
  await clearFaults(request);
  await send();
  await expect(page.getByRole('button', { name: 'Morning Box Breathing' })).toBeVisible();
});
