/*
 * Takes screenshots of a course, its download and the offline screens for a signed-in member. The
 * steps build on each other: the lesson download finishes before the downloads page is shown, and
 * the network is cut last.
 */
import { expect, test } from '@playwright/test';

import { createMember, storeMember } from './signedInMember';
import { skipOnboarding } from './support';

test('shots', async ({ page, context, request }) => {
  test.setTimeout(200_000);
  await skipOnboarding(page);
  await storeMember(page, await createMember(request));
  for (const width of [320, 390, 430]) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/container/206');
    await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
    await page.screenshot({ path: `/tmp/dl-shots/course-${width}.png` });
  }
  // The loop above ended at 430 wide, and the page still has that size, as the file names say.
  await page.getByRole('button', { name: 'Download' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/dl-shots/downloading-430.png` });
  await expect(page.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 60_000 });
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/dl-shots/lessons-430.png` });
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/downloads');
    await expect(page.getByText(/Downloads take/)).toBeVisible();
    await page.screenshot({ path: `/tmp/dl-shots/downloads-${width}.png` });
  }
  // Resolves once a service worker is active. Offline, the page loads below depend on it, so the
  // network must not be cut earlier.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await page.goto('/');
  await expect(page.getByText('You are offline. Your downloads still play.')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/dl-shots/home-offline-390.png` });
  await page.goto('/creator/1');
  await expect(page.getByText('You are offline.')).toBeVisible();
  await page.screenshot({ path: `/tmp/dl-shots/creator-offline-390.png` });
});
