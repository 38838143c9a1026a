/*
 * Checks the viewer that shows legal documents in an iframe: which links work, how lists are
 * marked, and that active content in a document stays inert. Each test enters through
 * openDocument, which returns the frame for later lookups. watch then records opened pages and
 * requested documents, so a test can show that a click had no such effect.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectNoBrokenTelemetry, SITE_URL } from './support';

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

/** From the first screen of a first run to one of the documents of the policy step. */
async function openDocument(page: Page, link: 'Privacy policy' | 'Terms and conditions') {
  await page.goto('/');
  await page.getByRole('button', { name: "Let's continue" }).click();
  await page.getByRole('link', { name: link }).click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { level: 1, name: link })).toBeVisible();
  await expectAccessible(page, `document viewer: ${link}`);
  return frame;
}

/** Counts the pages opened outside the app and the documents requested from now on. */
function watch(page: Page) {
  // The listeners keep filling these arrays after the function returns, so the caller sees later
  // events in the same object. Call it once the document is shown; otherwise that document's own
  // request could be counted.
  const opened: string[] = [];
  const documents: string[] = [];
  page.context().on('page', (outside) => opened.push(outside.url()));
  page.on('request', (request) => {
    // Counting GET alone leaves out a preflight request, which the browser may send for the same
    // address.
    if (request.method() === 'GET' && request.url().includes('/v1/content/')) {
      documents.push(request.url());
    }
  });
  return { opened, documents };
}

test('the terms page: PDF and e-mail links do nothing, the privacy link replaces it', async ({
  page,
}) => {
  const frame = await openDocument(page, 'Terms and conditions');
  const seen = watch(page);

  await frame.getByRole('link', { name: 'PDF' }).click();
  await frame.getByRole('link', { name: 'support@vesmira.example' }).click();
  // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
  // reaction time to show.
  await page.waitForTimeout(500);
  expect(seen).toEqual({ opened: [], documents: [] });
  await expect(
    frame.getByRole('heading', { level: 1, name: 'Terms and conditions' }),
  ).toBeVisible();

  await frame.getByRole('link', { name: 'privacy policy' }).click();
  await expect(frame.getByRole('heading', { level: 1, name: 'Privacy policy' })).toBeVisible();
  // Exactly one request: the privacy policy was loaded once, into the same viewer.
  expect(seen.documents).toHaveLength(1);

  // No history: the back icon closes the viewer.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Please agree to the following to finish setting up')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the privacy policy: list markers by class, site links open outside', async ({ page }) => {
  const frame = await openDocument(page, 'Privacy policy');
  const marker = (selector: string) =>
    frame
      .locator(selector)
      .first()
      .evaluate((item) => getComputedStyle(item).listStyleType);
  expect(await marker('ul.bullet-list > li')).toBe('disc');
  expect(await marker('ol.numeric-list > li')).toBe('decimal');
  // A list without a class shows no marker, unlike the two classed lists above.
  expect(await marker('ul:not([class]) > li')).toBe('none');

  // Waiting starts before the click so that the new page cannot open unnoticed.
  const outside = page.context().waitForEvent('page');
  await frame.getByRole('link', { name: 'about us' }).click();
  expect((await outside).url()).toBe(`${SITE_URL}/about`);
  await expect(frame.getByRole('heading', { level: 1, name: 'Privacy policy' })).toBeVisible();
});

test('a page holding scripts, handlers and a form runs none of them', async ({ page }) => {
  // Each part would leave a trace if it ran: the script and the image handler put a title
  // containing 'ran' on the outer page, and a sent form would take the frame away from 'Odd page'.
  const contents = `<h1>Odd page</h1>
    <script>parent.document.title = 'script ran'</script>
    <img src="missing.png" onerror="parent.document.title = 'handler ran'">
    <form action="/legal/privacy-policy"><button type="submit">Send</button></form>`;
  await page.route('**/v1/content/terms-and-conditions', (route) =>
    route.fulfill({
      json: { results: { title: 'Odd page', contents } },
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
  // Opens the privacy policy first because the replaced answer belongs to the terms. Its heading
  // is 'Odd page', which openDocument would not accept.
  const frame = await openDocument(page, 'Privacy policy');
  await frame.getByRole('link', { name: 'terms and conditions' }).click();
  await expect(frame.getByRole('heading', { name: 'Odd page' })).toBeVisible();
  const seen = watch(page);
  await frame.getByRole('button', { name: 'Send' }).click();
  await page.waitForTimeout(500);
  expect(await page.title()).not.toMatch(/ran/);
  expect(seen).toEqual({ opened: [], documents: [] });
  await expect(frame.getByRole('heading', { name: 'Odd page' })).toBeVisible();
});
