/*
 * Checks how the app picks, stores and applies two separate languages, one for its screens and one
 * for its content. The first tests derive both from the browser's locale, the next ones change one
 * of them during onboarding, and the last two start from a finished onboarding. storedLanguage
 * reads the pair back from the browser's storage, and finishOnboarding takes the button texts as
 * arguments because they depend on the screen language. The tests look for interface texts in one
 * language and session names in the other to show that the two do not mix.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectNoBrokenTelemetry, skipOnboarding } from './support';

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

/**
 * Runs inside the page, so the app has to be loaded first for its storage to be the one read. With
 * nothing stored, the text 'null' is parsed and the result is null instead of an error.
 */
const storedLanguage = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('languagev2') ?? 'null'));

/** Ticks both consents and leaves the first run from the account step. */
async function finishOnboarding(page: Page, texts: { next: string; comeOn: string }) {
  // all() below returns what is there at that moment without waiting. Without this check it could
  // find no boxes, and the loop would tick nothing.
  await expect(page.getByRole('checkbox')).toHaveCount(2);
  for (const box of await page.getByRole('checkbox').all()) await box.click();
  await page.getByRole('button', { name: texts.next, exact: true }).click();
  await page.getByRole('button', { name: texts.comeOn }).click();
  // Matches the English or the Turkish label, so callers need not pass it.
  await page.getByRole('button', { name: /^(Close|Kapat)$/ }).click();
}

test.describe('on a Turkish device', () => {
  test.use({ locale: 'tr-TR' });

  test('a first run takes Turkish for the screens and the content', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Dil seçimi')).toBeVisible();
    await expect(page.getByRole('button', { name: 'İÇERİK DİLİ Türkçe' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'UYGULAMA DİLİ Türkçe' })).toBeVisible();
    expect(await storedLanguage(page)).toEqual({ appLanguage: 'tr', contentLanguage: 'tr' });
    await expectAccessible(page, 'onboarding language step, Turkish');
  });
});

test.describe('on a German device', () => {
  // The locale is neither Turkish nor English, so both languages fall back to English: 'de-DE' is
  // stored as 'en' and 'en'.
  test.use({ locale: 'de-DE' });

  test('a first run takes English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Language selection')).toBeVisible();
    await expect(page.getByRole('button', { name: 'CONTENT LANGUAGE English' })).toBeVisible();
    expect(await storedLanguage(page)).toEqual({ appLanguage: 'en', contentLanguage: 'en' });
  });
});

test('Turkish chosen for the screens during onboarding carries to the tab labels', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'APP LANGUAGE English' }).click();
  await page.getByRole('radio', { name: 'Türkçe' }).click();
  await page.getByRole('button', { name: 'Set language' }).click();
  // The alert is already Turkish although the button that raised it was English: the new language
  // applies before the alert is drawn.
  await expect(page.getByRole('alertdialog', { name: 'Başarılı' })).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByRole('button', { name: 'Devam edelim' }).click();
  await finishOnboarding(page, { next: 'İleri', comeOn: 'Hadi başlayalım' });
  for (const label of ['Sana özel', 'Keşfet', 'Çocuk', 'Profil']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
});

test('Turkish chosen for the content keeps the screens English', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'CONTENT LANGUAGE English' }).click();
  await expect(page.getByRole('heading', { name: 'Content language' })).toBeVisible();
  await expectAccessible(page, 'content language selection');
  await page.getByRole('radio', { name: 'Türkçe' }).click();
  await page.getByRole('button', { name: 'Set language' }).click();
  // The alert's button is still 'OK' and not 'Tamam', because changing the content language leaves
  // the screens alone.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'CONTENT LANGUAGE Türkçe' })).toBeVisible();
  await page.getByRole('button', { name: "Let's continue" }).click();
  await finishOnboarding(page, { next: 'Next', comeOn: 'Come on in' });
  await expect(page.getByRole('tab', { name: 'For you' })).toBeVisible();
  expect(await storedLanguage(page)).toEqual({ appLanguage: 'en', contentLanguage: 'tr' });
  // Once the For-you tab lists the catalogue, it lists it in Turkish.
  const home = page.getByText(/^(HomeScreen|Recommended for you)$/).first();
  await expect(home).toBeVisible();
  // The locator above accepts either of two texts, and the Turkish session name is expected just
  // when the second is the one drawn.
  if ((await home.textContent()) === 'Recommended for you') {
    await expect(page.getByText('Uyumlu Nefes').first()).toBeVisible();
  }
});

test('a returning member reads the tabs in the stored screen language and can switch them', async ({
  page,
}) => {
  // The two stored languages differ on purpose. Turkish tab labels can then come from the screen
  // language alone, not from the content language.
  await skipOnboarding(page, { appLanguage: 'tr', contentLanguage: 'en' });
  await page.goto('/');
  for (const label of ['Sana özel', 'Keşfet', 'Çocuk', 'Profil']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Keşfet' }).click();
  await expect(page.getByRole('tab', { name: 'Keşfet' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'Explore, Turkish screens');
  await page.getByRole('tab', { name: 'Sana özel' }).click();
  await expect(page.getByRole('tab', { name: 'Sana özel' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('Turkish chosen for the content in the settings makes the catalogue Turkish, not the screens', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'CONTENT LANGUAGE English' }).click();
  await expect(page.getByRole('heading', { name: 'Content language' })).toBeVisible();
  await page.getByRole('radio', { name: 'Türkçe' }).click();
  await page.getByRole('button', { name: 'Set language' }).click();
  // The button is looked up inside the alert, so a match elsewhere on the page cannot be pressed
  // by mistake.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'CONTENT LANGUAGE Türkçe' })).toBeVisible();
  await expectAccessible(page, 'settings, Turkish content');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'For you' }).click();
  await expect(page.getByRole('button', { name: 'Uyumlu Nefes' }).first()).toBeVisible();
  // The heading stays English while the session above it is Turkish: the heading follows the
  // screen language, the session name the content language.
  await expect(page.getByText('Recommended for you')).toBeVisible();
  for (const label of ['For you', 'Explore', 'Kids', 'Profile']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  // Storage must agree with what is drawn: just the content half of the pair has changed.
  expect(await storedLanguage(page)).toEqual({ appLanguage: 'en', contentLanguage: 'tr' });
});
