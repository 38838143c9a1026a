/*
 * Walks the app in a browser, from the first run to a member's profile, with an accessibility
 * check at each stop. The steps share a pattern: act, wait for something that belongs to the new
 * screen, then check, so that the check does not read the screen being left. Only the first-run
 * test starts without stored settings; the others put theirs in place before they load the page.
 * Within a test the steps build on one another, so moving one changes the screen the next one
 * starts from.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { createMember, storeMember } from './signedInMember';
import { expectNoBrokenTelemetry, skipOnboarding } from './support';

// The other journeys check each screen they reach in English; these walk the same screens with
// Turkish as the screen and the content language, and check them again.

test.afterEach(async ({ request }) => {
  await expectNoBrokenTelemetry(request);
});

const turkish = { appLanguage: 'tr', contentLanguage: 'tr' } as const;
/**
 * Without exact, a name matches as a part of a longer one, in any case: 'Geri' would also find
 * 'Geri: Temeller'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Playwright refuses to click when a locator finds several elements. More than one back button can
 * be in the page, so the last one in document order is taken.
 */
const back = (page: Page) => button(page, 'Geri').last();

/**
 * Expects the step that opens the alert to be done already, and returns only once the alert is
 * gone, so the caller can go on with the screen behind it.
 */
async function answerAlert(page: Page, screen: string) {
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, screen);
  // The first button is "OK", or in a question the one that changes nothing.
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test.describe('on a Turkish device', () => {
  // Nothing is stored before this test, so the browser's locale is what tells the app to start in
  // Turkish.
  test.use({ locale: 'tr-TR' });

  test('the first run', async ({ page }) => {
    await page.goto('/');
    // The name joins the label and the current value, so finding this button also proves that
    // Turkish was picked up from the device.
    await page.getByRole('button', { name: 'UYGULAMA DİLİ Türkçe' }).click();
    await expect(page.getByRole('heading', { name: 'Uygulama dili' })).toBeVisible();
    await expectAccessible(page, 'language selection');
    await button(page, 'Dili değiştir').click();
    await answerAlert(page, 'language changed');

    await button(page, 'Devam edelim').click();
    await expect(page.getByRole('checkbox')).toHaveCount(2);
    await expectAccessible(page, 'policy step');
    // Neither box is ticked yet, so this press has to end in the refusal, not in the next step.
    await button(page, 'İleri').click();
    await answerAlert(page, 'policies not agreed');
    await page.getByRole('link', { name: 'Gizlilik politikası' }).click();
    // The heading is looked up inside the frame, so the check waits for the document itself and
    // not just for the viewer around it.
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Gizlilik politikası' }),
    ).toBeVisible();
    await expectAccessible(page, 'document viewer');
    await back(page).click();

    // The boxes were left empty above, so one click on each ticks it, and the same button now
    // leads on.
    for (const box of await page.getByRole('checkbox').all()) await box.click();
    await button(page, 'İleri').click();
    await expect(page.getByText('çok sevindik.')).toBeVisible();
    await expectAccessible(page, 'welcome step');
    await button(page, 'Hadi başlayalım').click();
    await expect(page.getByText('Neredeyse bitti!')).toBeVisible();
    await expectAccessible(page, 'account step');
  });
});

test('the catalogue and the sign-in screens, as a visitor', async ({ page }) => {
  await skipOnboarding(page, turkish);
  await page.goto('/');
  await expect(page.getByText('Senin için önerilenler')).toBeVisible();
  await expectAccessible(page, 'For you');

  // For a visitor this card leads to a page that asks for a sign-in; for the member further down,
  // the same card starts the player.
  await page.getByRole('button', { name: 'Uyumlu Nefes' }).first().click();
  await button(page, 'Dinlemeye başlamak için giriş yap').click();
  await expect(button(page, 'Hesabına giriş yap')).toBeVisible();
  await expectAccessible(page, 'sign-in prompt');
  await button(page, 'Hesabına giriş yap').click();
  await expect(page.getByRole('heading', { name: 'Giriş yap' }).last()).toBeVisible();
  await expectAccessible(page, 'sign-in');
  await page.getByRole('link', { name: 'Şifreni mi unuttun?' }).click();
  await expect(page.getByRole('heading', { name: 'Şifreni sıfırla' })).toBeVisible();
  await expectAccessible(page, 'password reset');
  // Two steps back, off the password reset and then off the sign-in screen, before the way to
  // sign-up is taken.
  await back(page).click();
  await back(page).click();
  await page.getByRole('link', { name: 'Hesap oluştur' }).click();
  await expect(page.getByRole('heading', { name: 'Kayıt ol' })).toBeVisible();
  await expectAccessible(page, 'sign-up');
  // The form is still empty here, which is what brings up the refusal.
  await button(page, 'Devam et').last().click();
  await answerAlert(page, 'sign-up refused');

  // Exact matters here: 'Ad' is also a part of 'Soyad' and 'E-posta adresi', and 'Şifre' of 'Şifre
  // tekrarı'.
  const field = (label: string) => page.getByLabel(label, { exact: true }).last();
  await field('Ad').fill('Ada');
  await field('Soyad').fill('Lovelace');
  // The time in the address makes it a new one on each run, so services that keep their data don't
  // meet a member who already exists.
  await field('E-posta adresi').fill(`ada-${Date.now()}@example.org`);
  await field('Şifre').fill('correct horse 1');
  await field('Şifre tekrarı').fill('correct horse 1');
  await button(page, 'Devam et').last().click();
  await expect(page.getByRole('heading', { name: 'Üyelik etkinleştirme' })).toBeVisible();
  await expectAccessible(page, 'activation');
});

test('Explore, a category, the creators, a creator and the listings', async ({ page }) => {
  await skipOnboarding(page, turkish);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Keşfet' }).click();
  await expect(page.getByText('Son eklenen seanslar')).toBeVisible();
  await expectAccessible(page, 'Explore');
  await button(page, 'Kurslar').click();
  await expect(page.getByText('Günlük bir alışkanlık edin')).toBeVisible();
  await expectAccessible(page, 'Explore, Courses');
  await button(page, 'Temeller').click();
  await expect(page.getByRole('button', { name: 'Yedi Günde Dengeli Nefes' })).toBeVisible();
  await expectAccessible(page, 'category courses');
  // This header's back button carries the title in its name, so the exact 'Geri' of the back
  // helper would not find it.
  await button(page, 'Geri: Temeller').click();

  await button(page, 'Keşfet').click();
  await page.getByText('Vesmira ailesi').scrollIntoViewIfNeeded();
  // Several sections can have a link with this name; the last one is the creators', as the next
  // wait confirms.
  await page.getByRole('link', { name: 'Tümünü gör' }).last().click();
  await expect(button(page, 'Geri: Vesmira ailesi')).toBeVisible();
  await expectAccessible(page, 'creators');
  await page.getByRole('button', { name: /Mira Solberg/ }).click();
  await expect(page.getByText('Bergen, Norveç')).toBeVisible();
  await expectAccessible(page, 'creator');
  await page.getByRole('link', { name: 'Tümünü gör' }).first().click();
  await expect(page.getByRole('button', { name: 'Sabah Kutu Nefesi' })).toBeVisible();
  await expectAccessible(page, 'creator sessions');

  // Loading the page afresh returns to the start without stepping back through the creator's
  // screens.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Çocuk' }).click();
  await expect(page.getByText('Uyku öncesi nefesler')).toBeVisible();
  await expectAccessible(page, 'Kids');
  await page.getByRole('link', { name: 'Tümünü gör' }).click();
  await expect(page.getByRole('button', { name: 'Ejderha Nefesi' })).toBeVisible();
  await expectAccessible(page, 'section sessions');
});

test('a search with results, one without, and a session page from it', async ({ page }) => {
  await skipOnboarding(page, turkish);
  await page.goto('/');
  await button(page, 'Ara').click();
  await expect(page.getByText('Merhaba,')).toBeVisible();
  await expectAccessible(page, 'search');
  // A locator is looked up again at each use, so this one serves the later searches too.
  const field = page.getByLabel('Anahtar kelime');
  await field.fill('Derin');
  await field.press('Enter');
  await expect(page.getByRole('button', { name: 'Derin Karın Nefesi' })).toBeVisible();
  await expectAccessible(page, 'search results');
  await field.fill('qwertyuiop');
  await field.press('Enter');
  // The earlier hit has to disappear before the check, or it would read the first search's results
  // again.
  await expect(page.getByRole('button', { name: 'Derin Karın Nefesi' })).toHaveCount(0);
  await expectAccessible(page, 'search without results');
  // The first word is searched again because the empty result offers no session to open.
  await field.fill('Derin');
  await field.press('Enter');
  await page.getByRole('button', { name: 'Derin Karın Nefesi' }).click();
  await expect(page.getByText('Emeği geçenler')).toBeVisible();
  await expectAccessible(page, 'session page');
});

test('a member plays, resumes, and visits the profile screens', async ({ page, request }) => {
  await skipOnboarding(page, turkish);
  // The member is created through the API and stored before the page loads, so the app starts
  // signed in and the sign-in screens are passed over.
  await storeMember(page, await createMember(request));
  await page.goto('/');

  await page.getByRole('button', { name: 'Uyumlu Nefes' }).first().click();
  // The pause button shows only that the player is up and playing; it is pressed next, before
  // closing, which raises the quit question.
  await expect(button(page, 'Duraklat')).toBeVisible();
  await expectAccessible(page, 'player');
  await button(page, 'Duraklat').click();
  await button(page, 'Kapat').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'quit question');
  await button(page, 'Çık').click();
  await expect(button(page, 'Dinlemeye başla').first()).toBeVisible();
  await expectAccessible(page, 'session page, member');
  await back(page).click();
  await expect(page.getByText('Son dinlediklerin')).toBeVisible();
  await expectAccessible(page, 'For you, recently played');
  // The session was started and left above, so opening it again asks whether to resume. This step
  // depends on that earlier play.
  await page.getByRole('button', { name: 'Uyumlu Nefes' }).first().click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'resume question');
  await button(page, 'Baştan başla').click();
  await button(page, 'Kapat').click();
  await button(page, 'Çık').click();

  // The course card opens the player at once; the course page is reached by quitting it.
  await page.getByRole('button', { name: 'Yedi Günde Dengeli Nefes' }).click();
  await button(page, 'Kapat').click();
  await button(page, 'Çık').click();
  await expect(page.getByText('2. Gün: Karna doğru derin nefes')).toBeVisible();
  await expectAccessible(page, 'course page');
  await back(page).click();

  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('Merhaba Ada')).toBeVisible();
  await expectAccessible(page, 'Profile, member');
  await button(page, 'Hesap').click();
  await expect(page.getByRole('heading', { name: 'Hesap' })).toBeVisible();
  await expectAccessible(page, 'account');
  await button(page, 'Değiştir').click();
  await answerAlert(page, 'names saved');
  // Saving the names leads back to the profile, so the account has to be opened again before the
  // deletion question.
  await button(page, 'Hesap').click();
  await button(page, 'Hesabı sil').click();
  // The answer given is the one that changes nothing, so the member still exists for the steps
  // below.
  await answerAlert(page, 'deletion question');
  await back(page).click();

  await button(page, 'Ayarlar').click();
  // The same version stands in the address of the version check in the last test; a new app
  // version has to be entered in both.
  await expect(page.getByText('Ver. 1.5.7')).toBeVisible();
  await expectAccessible(page, 'settings');
  await button(page, 'Bildirimler').click();
  await expect(page.getByRole('switch', { name: 'E-posta bülteni' })).toBeVisible();
  await expectAccessible(page, 'notification settings');
  await back(page).click();
  await back(page).click();
  await button(page, 'Arkadaşlarını davet et').click();
  // Only the end of the name is matched, as the button's name has more text before it.
  await expect(page.getByRole('button', { name: /Kopyala$/ })).toBeVisible();
  await expectAccessible(page, 'invitations');
  // Its own header: the title is the way back.
  await button(page, 'Arkadaşlarını davet et').last().click();
  await button(page, 'Çıkış yap').click();
  // The question is declined, so the test ends with the member still signed in.
  await answerAlert(page, 'sign-out question');
});

test('the version check: an update asked for, and no answer', async ({ page }) => {
  // The route handler reads this flag at each request, so one handler gives the refusal on the
  // first load and a failed connection after the reload.
  let refuse = true;
  // Set up before the page is opened, since the app asks for its version as it starts.
  await page.route('**/v1/content/versioncheck2?v=1.5.7', (route) =>
    refuse
      ? route.fulfill({ json: { results: { granted: false, upgradeTo: '1.6.0' } } })
      : route.abort('connectionrefused'),
  );
  await skipOnboarding(page, turkish);
  await page.goto('/');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'update required');

  refuse = false;
  // The update alert is left unanswered; the reload starts the app again, and this time the
  // request gets no answer, which brings up the retry button.
  await page.reload();
  await expect(button(page, 'Tekrar dene')).toBeVisible();
  await expectAccessible(page, 'version check failed');
});
