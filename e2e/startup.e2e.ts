/*
 * Checks how the app starts for a returning visitor: who sends the first requests, what happens
 * when the start-up worker cannot load, and whether the app's fonts arrive. Requests are recorded
 * twice, by the browser for every sender and by a wrapped fetch for the page alone, and comparing
 * the two lists shows whether the worker did the asking. The recorders must be in place before the
 * page is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { version } from '../package.json';
import { expectNoBrokenTelemetry, SITE_URL, skipOnboarding } from './support';

// The For-you tab's start-up requests, which a returning visitor's start sends from a worker.
const STARTUP = [
  `/v1/content/versioncheck2?v=${version}`,
  '/v1/sections/1/1',
  '/v1/recommendedforyou',
];
const WORKER = /\/_expo\/static\/js\/web\/homeStartup-[0-9a-f]+\.js$/;

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

/** The start-up requests by who sent them: the page's own script, or anyone (the worker too). */
async function watchStartup(page: Page) {
  const sent: string[] = [];
  const workers: string[] = [];
  page.on('request', (request) => {
    // Drops scheme and host but keeps the query, since the version check is listed with its query
    // string.
    const path = request.url().replace(/^https?:\/\/[^/]+/, '');
    if (STARTUP.includes(path)) sent.push(path);
  });
  page.on('worker', (worker) => workers.push(worker.url()));
  // Runs before the app's own scripts, so their calls meet the wrapper. A worker has its own
  // global scope and fetch, which is why its requests never reach this list.
  await page.addInitScript((paths) => {
    const record = window as unknown as { pageSent: string[] };
    record.pageSent = [];
    // Bound to window because the browser's fetch throws when called on another receiver.
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const path = String(input instanceof Request ? input.url : input).replace(
        /^https?:\/\/[^/]+/,
        '',
      );
      if (paths.includes(path)) record.pageSent.push(path);
      return fetch(input, init);
    };
  }, STARTUP);
  const pageSent = () =>
    page.evaluate(() => (window as unknown as { pageSent: string[] }).pageSent);
  return { sent, workers, pageSent };
}

test('a returning visitor’s For-you requests go out from the start-up worker, and the tab shows its answers', async ({
  page,
}) => {
  const startup = await watchStartup(page);
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByText('Recommended for you')).toBeVisible();
  expect(startup.workers).toEqual([expect.stringMatching(WORKER)]);
  // Each once, and none by the page: the tab took the worker's answers.
  expect(startup.sent).toEqual(STARTUP);
  expect(await startup.pageSent()).toEqual([]);
});

test('a start-up worker that does not load is reported, and the tab asks itself', async ({
  page,
  request,
}) => {
  await page.route(WORKER, (route) => route.abort('failed'));
  const startup = await watchStartup(page);
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByText('Recommended for you')).toBeVisible();
  // Compares order as well as content: the page must send the full list itself, each request once.
  expect(await startup.pageSent()).toEqual(STARTUP);
  // Reported once the first screen is drawn, as a handled error.
  await expect
    .poll(async () => {
      const { errors } = (await (await request.get(`${SITE_URL}/_local/telemetry`)).json()) as {
        errors: { body: unknown }[];
      };
      return errors.map((delivery) => JSON.stringify(delivery.body)).join('\n');
    })
    .toMatch(/The start-up worker failed[\s\S]*"handled":true/);
});

test('the texts draw in the app’s own fonts, not the system’s', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByText('Recommended for you')).toBeVisible();
  // For a family no font face declares, fonts.load() resolves to an empty list, so a length above
  // zero shows that the page declares the font.
  const families = ['Visby CF Regular', 'Visby CF Medium', 'Visby CF Demi Bold', 'vesmira-icons'];
  await expect
    .poll(() =>
      page.evaluate(
        (names) =>
          Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`))).then((loaded) =>
            loaded.map((faces) => faces.length > 0),
          ),
        families,
      ),
    )
    .toEqual(families.map(() => true));
});
