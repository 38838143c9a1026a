/*
 * Pins the exact Turkish wording of selected messages, so that a rewording which leaves the app's
 * vocabulary fails. Each table row gives a message key and its finished text, and a single test
 * body translates the key and compares the two.
 */
import { t, type MessageKey } from './messages';

describe('the services’ Turkish', () => {
  // The app's own words: "seans" for a session, "etkinleştirme kodu", "fotoğraf", "Vesmira ailesi".
  it.each<[MessageKey, string]>([
    ['signupDone', 'Hesabın oluşturuldu. E-posta adresine bir etkinleştirme kodu gönderdik.'],
    ['codeRequired', 'Lütfen etkinleştirme kodunu gir.'],
    ['codeWrong', 'Etkinleştirme kodu doğru değil. 2 deneme hakkın kaldı.'],
    [
      'codeRenewed',
      'Çok fazla hatalı kod girildi. E-posta adresine yeni bir etkinleştirme kodu gönderdik.',
    ],
    [
      'codeRenewedWait',
      'Çok fazla hatalı kod girildi. E-posta adresine yeni bir etkinleştirme kodu gönderdik; kodu 1 dakika sonra girebilirsin.',
    ],
    ['activationSubject', 'Vesmira etkinleştirme kodun'],
    [
      'activationBody',
      'Merhaba Ada,\n\netkinleştirme kodun: 123456. Hesabını etkinleştirmek için bu kodu uygulamaya gir.\n\nVesmira',
    ],
    ['containerNotFound', 'Bu seans ya da kurs bulunamadı.'],
    ['groupSessions', 'Seanslar'],
    ['groupCreators', 'Vesmira ailesi'],
    ['pictureRequired', 'Lütfen bir fotoğraf seç.'],
    ['pictureNotImage', 'Yalnızca JPEG, PNG, WebP veya GIF biçimindeki fotoğraflar yüklenebilir.'],
    ['pictureTooLarge', 'Fotoğraf 5 MB’tan büyük olmamalı.'],
  ])('words %s as the app does', (key, text) => {
    // One set of values serves every row, because t ignores names a text does not use: codeWrong
    // takes only tries and reads "2 deneme hakkın kaldı".
    expect(t('tr', key, { tries: 2, wait: '1 dakika', name: 'Ada', code: '123456' })).toBe(text);
  });
});
