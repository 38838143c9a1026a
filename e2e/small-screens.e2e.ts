/*
 * Checks at several phone sizes that pictures and floating buttons do not cover the texts and
 * buttons near them. Each test brings a screen into view and hands locators to expectApart, which
 * measures what is really drawn of each element and compares the rectangles. Measuring happens
 * inside the page, comparing in the test process, so only plain numbers pass between them. The
 * same tests run once for each viewport size.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoBrokenTelemetry, skipOnboarding } from './support';

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

/**
 * Edges in CSS pixels, measured from the top left corner of the viewport, so they change as the
 * page scrolls.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/** The part of an element the page draws: its box cut by every ancestor that clips. */
const drawnBox = (locator: Locator) =>
  locator.evaluate((element): Box | null => {
    // Copied into a plain object because the edges of a DOMRect are read-only, and the loop below
    // moves them inwards.
    const rect = element.getBoundingClientRect();
    const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    // Starts at the parent, since an element's own overflow setting cuts its content and not its
    // own box.
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      // Keeps the intersection: an element from 0 to 100 in a clipping ancestor from 20 to 80 is
      // left with 20 to 80.
      box.left = Math.max(box.left, clip.left);
      box.top = Math.max(box.top, clip.top);
      box.right = Math.min(box.right, clip.right);
      box.bottom = Math.min(box.bottom, clip.bottom);
    }
    // An element scrolled wholly out of its container ends with crossed edges, such as left 50 and
    // right 40, and counts as not drawn.
    return box.right > box.left && box.bottom > box.top ? box : null;
  });

/**
 * Boxes overlap only if they share more than half a pixel on both axes, which tolerates rounding.
 * Spans of 0 to 100 and 99.7 to 200 share 0.3 and stay apart. A box that is not drawn overlaps
 * nothing.
 */
const overlap = (a: Box | null, b: Box | null) =>
  a !== null &&
  b !== null &&
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

/** Each of `others` is drawn clear of `one`. */
async function expectApart(one: Locator, others: Locator[]) {
  // The first element must be drawn, or every comparison below would pass without testing
  // anything. The others may be missing from view: a null box counts as clear.
  const box = await drawnBox(one);
  expect(box, 'drawn').not.toBeNull();
  for (const other of others) {
    const otherBox = await drawnBox(other);
    expect(overlap(box, otherBox), `${one} over ${other}: ${JSON.stringify([box, otherBox])}`).toBe(
      false,
    );
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const linkLike = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).or(page.getByRole('link', { name, exact: true }));

const SIZES = [
  [320, 568],
  [390, 844],
  [430, 932],
] as const;

for (const [width, height] of SIZES) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height } });

    test('the recommended cards keep their pictures clear of their texts', async ({ page }) => {
      await skipOnboarding(page);
      await page.goto('/');
      await expect(page.getByText('Recommended for you')).toBeVisible();
      const cards = page.getByTestId('player-card-picture');
      await expect(cards.first()).toBeVisible();
      for (const title of ['Coherent Breathing', 'Seven Days of Steady Breath']) {
        // The title can appear elsewhere on the page; only a button that contains a card picture
        // is taken.
        const card = page.getByRole('button', { name: title }).filter({ has: cards });
        // A card outside its scroll container would have no drawn picture, and expectApart would
        // fail on that.
        await card.scrollIntoViewIfNeeded();
        await expectApart(card.getByTestId('player-card-picture'), [
          card.getByText(title, { exact: true }),
          card.getByText('Mira Solberg', { exact: true }),
        ]);
      }
    });

    test('a search result keeps its picture clear of its title', async ({ page }) => {
      await skipOnboarding(page);
      await page.goto('/');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByLabel('Keyword');
      await field.fill('box breathing');
      await field.press('Enter');
      const row = page.getByRole('button', { name: 'Morning Box Breathing' });
      await expect(row).toBeVisible();
      await expectApart(row.getByTestId('result-picture'), [
        row.getByText('Morning Box Breathing', { exact: true }),
      ]);
    });

    test('the account step and the sign-in gate keep their buttons off their pictures', async ({
      page,
    }) => {
      // Onboarding is not skipped here, because the account step is reached by walking through it.
      await page.goto('/');
      await button(page, "Let's continue").click();
      for (const document of ['Privacy policy', 'Terms and conditions'])
        await page.getByRole('checkbox', { name: `I agree to Vesmira's ${document}` }).click();
      await button(page, 'Next').click();
      await button(page, 'Come on in').click();
      await expect(page.getByText('Almost done!')).toBeVisible();
      // Steps that are hidden can keep their pictures in the page, and measuring needs a locator
      // that matches exactly one element.
      await expectApart(page.getByTestId('step-picture').filter({ visible: true }), [
        button(page, 'Create an account'),
        button(page, 'Continue with Google'),
        linkLike(page, 'I already have an account'),
      ]);

      await button(page, 'Close').click();
      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Sign in or create an account').click();
      await expect(button(page, 'Sign in to your account')).toBeVisible();
      await expectApart(page.getByTestId('step-picture').filter({ visible: true }), [
        button(page, 'Sign in to your account'),
        button(page, 'Continue with Google'),
        linkLike(page, 'Create account'),
      ]);
    });

    test('the settings rows scroll clear of the back chevron', async ({ page }) => {
      await skipOnboarding(page);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Settings').click();
      const back = button(page, 'Back');
      const firstRow = page.getByText('CONTENT LANGUAGE', { exact: true });
      await expect(firstRow).toBeVisible();
      await expectApart(back, [firstRow]);

      // Scrolled until the first row's text stands where the chevron is, then a little further.
      const [row, chevron] = [await firstRow.boundingBox(), await back.boundingBox()];
      // Wheel events go to whatever lies under the pointer, so it is first placed over the middle
      // of the screen.
      await page.mouse.move(width / 2, height / 2);
      // With the row at 120 and the chevron at 20, the first pass scrolls by 100 to bring them
      // level and the second by 10 more.
      for (const step of [row!.y - chevron!.y, 10]) {
        await page.mouse.wheel(0, step);
        // The wheel call does not wait for the scrolling to finish, so the boxes are measured
        // after a short pause.
        await page.waitForTimeout(200);
        await expectApart(back, [firstRow]);
      }
    });
  });
}
