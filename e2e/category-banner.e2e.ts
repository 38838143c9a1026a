/*
 * Checks that a category page shows its name in the banner on opening, and that the bar at the top
 * takes the name over only while the banner's is scrolled out of sight. A short and a long
 * category go through the same steps; the long one is made by changing the service's real answers
 * on their way to the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoBrokenTelemetry, skipOnboarding } from './support';

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

const LONG_NAME = 'Focus for long working days and the late nights after them';

/** Focus, renamed long, with a list many screens tall. */
async function makeFocusLong(page: Page) {
  // Works on the raw text, so the pair is renamed wherever it is nested. It needs JSON without a
  // space after the colon.
  await page.route('**/v1/explore', async (route) => {
    const response = await route.fetch();
    const text = (await response.text()).replaceAll('"name":"Focus"', `"name":"${LONG_NAME}"`);
    await route.fulfill({ response, body: text });
  });
  // Repeats the real results to fill 40 rows and gives them ids 9000 to 9039, so none occurs
  // twice. With 3 results, row index 4 copies result 1.
  await page.route('**/v1/category/containers/42/1', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { results: { id: number }[] };
    const results = Array.from({ length: 40 }, (_, i) => ({
      ...body.results[i % body.results.length],
      id: 9000 + i,
    }));
    await route.fulfill({ response, json: { ...body, results } });
  });
}

/** Which element the page draws at the centre of the banner's name. */
const drawnAtNameCentre = (page: Page) =>
  page.getByTestId('category-name').evaluate((name) => {
    // Both calls use viewport coordinates. A point outside the viewport gives null, which counts
    // as not drawn.
    const box = name.getBoundingClientRect();
    const drawn = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return drawn !== null && name.contains(drawn);
  });

const bar = (page: Page, name: string) => page.getByRole('button', { name: `Back: ${name}` });

for (const [kind, name] of [
  ['a short category', 'Sleep'],
  ['a long category', LONG_NAME],
] as const) {
  test(`${kind} shows its name on opening, and the bar names it once the name is under it`, async ({
    page,
  }) => {
    await makeFocusLong(page);
    await skipOnboarding(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: 'Sessions', exact: true }).click();
    await page.getByRole('button', { name, exact: true }).click();

    await expect(page.getByTestId('category-name')).toHaveText(name);
    expect(await drawnAtNameCentre(page)).toBe(true);
    await expect(bar(page, name).getByText(name)).toHaveCount(0);

    if (kind === 'a long category') {
      // The wheel acts on what lies under the pointer, so the pointer goes over the list first.
      // The scroll may still be running when wheel() returns, hence the waiting check on the bar
      // before the single look at the name.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 400);
      await expect(bar(page, name).getByText(name)).toBeVisible();
      expect(await drawnAtNameCentre(page)).toBe(false);
      await page.mouse.wheel(0, -400);
      await expect(bar(page, name).getByText(name)).toHaveCount(0);
      expect(await drawnAtNameCentre(page)).toBe(true);
    }
  });
}
