/*
 * One long test follows downloads through their life: fetched online, played offline, removed by
 * hand, and cleared by signing out. Going offline both cuts the network and aborts requests to the
 * two service origins, so whatever plays must come from the device. A listener on the whole
 * context gathers the completion requests that got through, which shows that none is sent offline
 * and exactly one after the return. The steps build on one another: the offline part needs both
 * downloads and an active service worker.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { readSettings } from '../server/config';
import { createMember, storeMember } from './signedInMember';
import { expectNoBrokenTelemetry, quitPlayer, skipOnboarding } from './support';

// The worker's own requests show in the context's network events only with this flag.
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1';

const settings = readSettings();
/**
 * Only the origins are kept, because goOffline compares them with the origin of each requested
 * URL, whatever its path.
 */
const services = [settings.EXPO_PUBLIC_MEMBER_API_URL, settings.EXPO_PUBLIC_CONTENT_API_URL].map(
  (url) => new URL(url ?? '').origin,
);

/** No network, and nothing of the services' answers either, cached or not. */
async function goOffline(context: BrowserContext) {
  await context.route(
    (url) => services.includes(url.origin),
    (route) => route.abort('internetdisconnected'),
  );
  await context.setOffline(true);
}

async function goOnline(context: BrowserContext) {
  // This drops every route set on the context, not just the one from goOffline; ignoreErrors keeps
  // handlers still running from failing the test.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.setOffline(false);
}

/**
 * Returns only once the page shows the download as complete, so a caller may cut the network
 * straight after it.
 */
async function download(page: Page, path: string) {
  await page.goto(path);
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 60_000 });
}

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

test('downloads play offline; the completion waits and is sent once; removing and signing out leave none', async ({
  page,
  context,
  request,
}) => {
  // The three downloads may take 60 seconds each and the poll for the completion 20 more, 200 in
  // all, which leaves 40 for the other steps.
  test.setTimeout(240_000);
  await skipOnboarding(page);
  await storeMember(page, await createMember(request));
  const completions: string[] = [];
  // Listening on the context rather than the page also takes in the service worker's requests. An
  // aborted request ends in "requestfailed", so it is not counted here.
  context.on('requestfinished', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/v1/completion/record/'))
      completions.push(sent.url());
  });

  // A session and a three-lesson course, each in full.
  await download(page, '/container/103');
  await download(page, '/container/206');
  await expect(
    page.getByRole('button', { name: /^One breath, one task, .*downloaded$/ }),
  ).toBeVisible();
  // Resolves once a service worker is active; the page opened offline below needs one to answer
  // for it.
  await page.evaluate(() => navigator.serviceWorker.ready);

  // Without a network the app still opens, and For-you offers the downloads.
  await goOffline(context);
  await page.goto('/');
  await expect(page.getByText('You are offline. Your downloads still play.')).toBeVisible();
  await expect(page.getByText('Downloads', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

  // The session plays from the device; pausing keeps the place.
  await page.getByRole('button', { name: /Coherent Breathing/ }).click();
  await page.getByRole('button', { name: 'Start listening' }).first().click();
  await expect(page.getByText(/^0:0[2-9]$/)).toBeVisible();
  await page.getByRole('button', { name: 'Pause' }).click();
  // The player is still open here: the place is stored by the pause itself, not by quitting.
  const recently = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('recentlyv2') ?? '[]'),
  );
  expect(recently[0]).toMatchObject({ id: 103 });
  // The clock had reached at least 0:02 before the pause, so a stored position of 1 or less would
  // mean the place was not kept.
  expect(recently[0].position).toBeGreaterThan(1);
  await quitPlayer(page);
  await page.getByRole('button', { name: 'Back' }).click();

  // The course opens from its saved record; lesson 1 plays.
  await page.getByRole('button', { name: /Breathing for Better Focus/ }).click();
  await page.getByRole('button', { name: /^One breath, one task/ }).click();
  await expect(page.getByText(/^0:0[2-9]$/)).toBeVisible();
  await quitPlayer(page);
  await expect(
    page.getByRole('button', { name: /^One breath, one task, .*finished/ }),
  ).toBeVisible();
  // The lesson is already marked finished, yet no completion has got through: the mark does not
  // depend on the service.
  expect(completions).toEqual([]);

  // Back online, the waiting completion goes out once.
  await goOnline(context);
  // The poll passes as soon as the first completion arrives, so it alone cannot tell one from two;
  // the pause and second count below give a duplicate time to show.
  await expect.poll(() => completions.length, { timeout: 20_000 }).toBe(1);
  // 206 is the course opened above; the number after it may be any.
  expect(completions[0]).toMatch(/\/v1\/completion\/record\/206\/\d+$/);
  await page.waitForTimeout(1500);
  expect(completions).toHaveLength(1);

  // Remove one, then all.
  await page.goto('/profile/settings');
  await page.getByRole('button', { name: 'Downloads' }).click();
  await page.getByRole('button', { name: 'Remove, Coherent Breathing' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Remove' }).click();
  // The count is awaited before looking for the other title, which shows that removing one
  // download leaves the other.
  await expect(page.getByRole('button', { name: 'Remove, Coherent Breathing' })).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'Remove, Breathing for Better Focus' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Remove all' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText(/^Nothing downloaded yet/)).toBeVisible();

  // Signing out takes the member's downloads with it.
  await download(page, '/container/103');
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, continue' }).click();
  await expect(page.getByText('Hi visitor')).toBeVisible();
  // Both halves of a download are checked, the record in local storage and the files in the cache.
  // A missing record counts as no items, and caches.open makes an empty cache when there is none,
  // so either way the answer is 0.
  const left = await page.evaluate(async () => ({
    items: JSON.parse(localStorage.getItem('downloadsv2') ?? '{"items":[]}').items.length,
    cached: (await (await caches.open('vesmira-downloads')).keys()).length,
  }));
  expect(left).toEqual({ items: 0, cached: 0 });
});
