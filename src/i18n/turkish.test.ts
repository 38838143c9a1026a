/*
 * Guards the tone and spelling of the Turkish texts. A few sentences are pinned word for word, and
 * the whole table is then searched for patterns that must not occur.
 */
import type { TranslationKey } from './en';
import { tr } from './tr';

describe('the Turkish table', () => {
  it.each<[TranslationKey, string]>([
    ['welcomeBannerTitle', "Vesmira'ya hoş geldin"],
    ['profileWelcome', "Vesmira'ya hoş geldin."],
    ['continuePlayingMessage', 'Oynatmayı durdurup oynatıcıyı kapatmak istediğinden emin misin?'],
    ['signoutMessage', 'Çıkış yapmak istediğinden emin misin?'],
    ['notificationSettingsTitle', "Vesmira'dan en iyi şekilde yararlanmak için bildirimleri aç"],
    ['linkingError', 'Desteklenmeyen URL biçimi ya da telefonun bağlantı açmayı desteklemiyor.'],
  ])('writes %s as the rest of the app speaks', (key, text) => {
    expect(tr[key]).toBe(text);
  });

  // The formal endings count only after a letter and at the end of a word, and the u flag makes
  // \p{L} cover Turkish letters such as "ı" and "ü".
  it.each([
    ['"hoş geldin" in two words', /hoşgeld/i],
    ['"-diğinden emin", never "-diğine emin"', /ğine emin/i],
    ['"sen", never the formal -iniz, -ınız, -unuz, -ünüz', /\p{L}(iniz|ınız|unuz|ünüz)(?!\p{L})/iu],
    [
      '"sen", never a formal order such as "açın" or "girin"',
      /\b(açın|girin|edin|deneyin|seçin)\b/i,
    ],
    ['"etkinleştirme", never "aktivasyon"', /aktivasyon/i],
  ])('speaks as the rest of the app: %s', (_case, pattern) => {
    // Comparing the matches with an empty list makes a failure show the offending keys and texts.
    expect(Object.entries(tr).filter(([, text]) => pattern.test(text))).toEqual([]);
  });
});
