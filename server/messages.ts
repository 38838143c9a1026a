// Every text the services send to a person, in both languages the app knows.

export type Lang = 'en' | 'tr';

/**
 * The English texts, which also define the set of keys: MessageKey is derived from this object, so
 * a key added or renamed here must change in tr too before the types agree. A mark such as
 * ##wait## is replaced by t with the value of that name. The compiler does not check marks, so a
 * misspelt one reaches the reader as written. Texts are plain, with \n for line breaks in mail
 * bodies, and must be escaped before they go into a page.
 */
const en = {
  clientRefused: 'This application is not allowed to use the service.',
  signInRequired: 'Please sign in to continue.',
  sessionEnded: 'Your session has ended. Please sign in again.',
  notFound: 'Resource not found.',
  badRequest: 'The request could not be read.',
  tooLarge: 'The request is too large.',
  serverError: 'Something went wrong. Please try again later.',
  hostRefused: 'This address is not one of the service’s addresses.',
  fieldNotOneLine: 'Please type each field on one line, without line breaks or control characters.',
  fieldTooLong: 'Please keep each field to at most ##max## characters.',

  nameRequired: 'Please enter your name.',
  lastnameRequired: 'Please enter your last name.',
  emailRequired: 'Please enter your e-mail address.',
  emailInvalid: 'Please enter a valid e-mail address.',
  emailAgainRequired: 'Please re-enter your new e-mail address.',
  emailsDiffer: 'The two e-mail addresses do not match.',
  emailTaken: 'This e-mail address is already registered.',
  passwordRequired: 'Please enter your password.',
  passwordAgainRequired: 'Please re-enter your password.',
  passwordTooShort: 'Your password must be at least 8 characters long.',
  passwordTooLong: 'Your password must be at most ##max## characters long.',
  passwordsDiffer: 'The two passwords do not match.',
  countryRequired: 'Please choose your country.',
  newslettersRequired: 'Please tell us whether you would like to receive our newsletter.',
  signupDone:
    'Your account has been created. We have sent an activation code to your e-mail address.',

  memberIdRequired: 'The account to activate is missing.',
  accountNotFound: 'There is no such account.',
  codeRequired: 'Please enter your activation code.',
  codeWrong: 'The activation code is not correct. Tries left: ##tries##.',
  codeRenewed: 'Too many wrong codes. We have sent a new activation code to your e-mail address.',
  codeRenewedWait:
    'Too many wrong codes. We have sent a new activation code to your e-mail address; you can enter it in ##wait##.',
  activationCoolingDown: 'Too many wrong codes for this account. Please try again in ##wait##.',
  codeExpired: 'This activation code has expired. We have sent a new one to your e-mail address.',
  clientCoolingDown: 'Too many wrong codes from this device. Please try again in ##wait##.',
  alreadyActive: 'This account is already activated. You can sign in.',
  activated: 'Your account is activated. You can sign in now.',

  signinFailed: 'The e-mail address or password is not correct.',
  passwordAccountCoolingDown:
    'Too many wrong passwords for this e-mail address. Please try again in ##wait##.',
  passwordClientCoolingDown:
    'Too many wrong passwords from this device. Please try again in ##wait##.',
  notActivated: 'Please activate your account with the code sent to your e-mail address first.',
  appleUnavailable:
    'Sign in with Apple is not available on the local service, because it cannot verify Apple sign-ins. Please sign in with your e-mail address.',
  googleUnavailable:
    'Google sign-in is not available on the local service, because it cannot verify Google sign-ins. Please sign in with your e-mail address.',
  signedOut: 'You have signed out.',
  resetSent:
    'If this address is registered, we have sent instructions for resetting your password to it.',
  resetCoolingDown:
    'If this address is registered, we have just sent instructions to it. Please check your e-mail, or ask again in ##wait##.',

  profileUpdated: 'Your profile has been updated.',
  emailChanged: 'Your e-mail address has been changed.',
  currentPasswordRequired: 'Please enter your current password.',
  currentPasswordWrong: 'Your current password is not correct.',
  passwordChanged: 'Your password has been changed.',
  newslettersSaved: 'Your notification settings have been saved.',
  pictureRequired: 'Please choose a picture.',
  pictureNotImage: 'Only pictures in JPEG, PNG, WebP or GIF format can be uploaded.',
  pictureTooLarge: 'The picture must not be larger than 5 MB.',
  pictureUnreadable:
    'This picture could not be read. Please choose a picture of at most ##max## megapixels.',

  versionRequired: 'The app version is missing.',
  noResults: 'No results found.',
  documentNotFound: 'This document could not be found.',
  containerNotFound: 'This session or course could not be found.',
  creatorNotFound: 'This person could not be found.',
  sectionNotFound: 'This section could not be found.',
  categoryNotFound: 'This category could not be found.',
  trackNotFound: 'This lesson does not belong to this course.',
  completionRecorded: 'The lesson is recorded as completed.',

  groupSessions: 'Sessions',
  groupCourses: 'Courses',
  groupCreators: 'Vesmira people',
  minutes: '##n## min',
  seconds: '##n## sec',
  lessons: '##n## lessons',
  waitMinute: 'a minute',
  waitMinutes: '##n## minutes',
  waitHours: '##n## hours',

  activationSubject: 'Your Vesmira activation code',
  activationBody:
    'Hi ##name##,\n\nyour activation code is ##code##. Enter it in the app to activate your account.\n\nVesmira',
  resetSubject: 'Resetting your Vesmira password',
  resetBody:
    'Hi ##name##,\n\nto choose a new password, open this address within one hour:\n##link##\n\nIf you did not ask for this, you can ignore this e-mail.\n\nVesmira',
  resetPageTitle: 'Choose a new password',
  resetPageDone: 'Your password has been changed. You can sign in with it in the app.',
  resetPageExpired: 'This link is no longer valid. Please ask for a new one in the app.',
  deletePageTitle: 'Delete your Vesmira account',
  deletePageIntro:
    'Deleting your account removes it for good, with everything kept about it: sessions, completed lessons and your picture.',
  deletePageEmail: 'E-mail address',
  deletePagePassword: 'Password',
  deletePageButton: 'Delete my account',
  deletePageNoPassword: 'Signed up with Apple or Google? Get a one-time link by e-mail instead.',
  deletePageLinkButton: 'E-mail me a link',
  deletePageWrong: 'The e-mail address or the password is not correct.',
  deletePageLinkSent:
    'If an account uses this address, we have sent it a link. The link is valid for one hour.',
  deletePageLinkCoolingDown:
    'If an account uses this address, we have just sent it a link. Please check your e-mail, or ask again in ##wait##.',
  deletePageConfirm: 'Delete the account of ##email## for good?',
  deletePageDone: 'Your account has been deleted, with everything kept about it.',
  deletePageExpired: 'This link is no longer valid. Please ask for a new one.',
  deleteSubject: 'Delete your Vesmira account',
  deleteBody:
    'Hi ##name##,\n\nopen this link to delete your Vesmira account: ##link##\nIf you did not ask for this, ignore this e-mail.\n\nVesmira',
};

/**
 * Works as a list of exact names because en has no type annotation. Declaring en as Record<string,
 * string> would widen this to string, and both the check for missing translations and the check on
 * keys passed to t would be lost.
 */
export type MessageKey = keyof typeof en;

/**
 * The Record type demands a text for every key and rejects keys en lacks, but says nothing about
 * the marks inside. Each text must use the same mark names as its English partner, though their
 * place may differ: codeWrong ends with ##tries## in English and has it before "deneme" here. Some
 * limits are written out as numbers, such as the 5 MB in pictureTooLarge, so a change to
 * MAX_PICTURE_BYTES needs both tables edited by hand.
 */
const tr: Record<MessageKey, string> = {
  clientRefused: 'Bu uygulamanın servisi kullanma izni yok.',
  signInRequired: 'Devam etmek için lütfen giriş yap.',
  sessionEnded: 'Oturumun sona erdi. Lütfen yeniden giriş yap.',
  notFound: 'Aradığın içerik bulunamadı.',
  badRequest: 'İstek okunamadı.',
  tooLarge: 'İstek çok büyük.',
  serverError: 'Bir şeyler ters gitti. Lütfen daha sonra yeniden dene.',
  hostRefused: 'Bu adres servisin adreslerinden biri değil.',
  fieldNotOneLine: 'Lütfen her alanı satır sonu ya da kontrol karakteri olmadan tek satırda yaz.',
  fieldTooLong: 'Lütfen her alanı en fazla ##max## karakterle sınırla.',

  nameRequired: 'Lütfen adını gir.',
  lastnameRequired: 'Lütfen soyadını gir.',
  emailRequired: 'Lütfen e-posta adresini gir.',
  emailInvalid: 'Lütfen geçerli bir e-posta adresi gir.',
  emailAgainRequired: 'Lütfen yeni e-posta adresini yeniden gir.',
  emailsDiffer: 'Girdiğin iki e-posta adresi aynı değil.',
  emailTaken: 'Bu e-posta adresi zaten kayıtlı.',
  passwordRequired: 'Lütfen şifreni gir.',
  passwordAgainRequired: 'Lütfen şifreni yeniden gir.',
  passwordTooShort: 'Şifren en az 8 karakterden oluşmalı.',
  passwordTooLong: 'Şifren en fazla ##max## karakterden oluşabilir.',
  passwordsDiffer: 'Girdiğin iki şifre aynı değil.',
  countryRequired: 'Lütfen ülkeni seç.',
  newslettersRequired: 'Lütfen bültenimizi almak isteyip istemediğini belirt.',
  signupDone: 'Hesabın oluşturuldu. E-posta adresine bir etkinleştirme kodu gönderdik.',

  memberIdRequired: 'Etkinleştirilecek hesap belirtilmedi.',
  accountNotFound: 'Böyle bir hesap yok.',
  codeRequired: 'Lütfen etkinleştirme kodunu gir.',
  codeWrong: 'Etkinleştirme kodu doğru değil. ##tries## deneme hakkın kaldı.',
  codeRenewed:
    'Çok fazla hatalı kod girildi. E-posta adresine yeni bir etkinleştirme kodu gönderdik.',
  codeRenewedWait:
    'Çok fazla hatalı kod girildi. E-posta adresine yeni bir etkinleştirme kodu gönderdik; kodu ##wait## sonra girebilirsin.',
  activationCoolingDown:
    'Bu hesap için çok fazla hatalı kod girildi. Lütfen ##wait## sonra yeniden dene.',
  codeExpired: 'Bu etkinleştirme kodunun süresi doldu. E-posta adresine yeni bir kod gönderdik.',
  clientCoolingDown:
    'Bu cihazdan çok fazla hatalı kod girildi. Lütfen ##wait## sonra yeniden dene.',
  alreadyActive: 'Bu hesap zaten etkin. Giriş yapabilirsin.',
  activated: 'Hesabın etkinleştirildi. Artık giriş yapabilirsin.',

  signinFailed: 'E-posta adresi veya şifre hatalı.',
  passwordAccountCoolingDown:
    'Bu e-posta adresi için çok fazla hatalı şifre girildi. Lütfen ##wait## sonra yeniden dene.',
  passwordClientCoolingDown:
    'Bu cihazdan çok fazla hatalı şifre girildi. Lütfen ##wait## sonra yeniden dene.',
  notActivated: 'Lütfen önce e-posta adresine gönderilen kodla hesabını etkinleştir.',
  appleUnavailable:
    'Yerel servis Apple girişlerini doğrulayamadığı için Apple ile giriş kullanılamıyor. Lütfen e-posta adresinle giriş yap.',
  googleUnavailable:
    'Yerel servis Google girişlerini doğrulayamadığı için Google ile giriş kullanılamıyor. Lütfen e-posta adresinle giriş yap.',
  signedOut: 'Çıkış yaptın.',
  resetSent:
    'Bu adres kayıtlıysa, şifreni sıfırlamak için gereken talimatları bu adrese gönderdik.',
  resetCoolingDown:
    'Bu adres kayıtlıysa, talimatları az önce bu adrese gönderdik. Lütfen e-postanı kontrol et ya da ##wait## sonra yeniden iste.',

  profileUpdated: 'Profilin güncellendi.',
  emailChanged: 'E-posta adresin değiştirildi.',
  currentPasswordRequired: 'Lütfen mevcut şifreni gir.',
  currentPasswordWrong: 'Mevcut şifren hatalı.',
  passwordChanged: 'Şifren değiştirildi.',
  newslettersSaved: 'Bildirim ayarların kaydedildi.',
  pictureRequired: 'Lütfen bir fotoğraf seç.',
  pictureNotImage: 'Yalnızca JPEG, PNG, WebP veya GIF biçimindeki fotoğraflar yüklenebilir.',
  pictureTooLarge: 'Fotoğraf 5 MB’tan büyük olmamalı.',
  pictureUnreadable:
    'Bu fotoğraf okunamadı. Lütfen en fazla ##max## megapiksellik bir fotoğraf seç.',

  versionRequired: 'Uygulama sürümü belirtilmedi.',
  noResults: 'Sonuç bulunamadı.',
  documentNotFound: 'Bu belge bulunamadı.',
  containerNotFound: 'Bu seans ya da kurs bulunamadı.',
  creatorNotFound: 'Bu kişi bulunamadı.',
  sectionNotFound: 'Bu bölüm bulunamadı.',
  categoryNotFound: 'Bu kategori bulunamadı.',
  trackNotFound: 'Bu ders bu kursa ait değil.',
  completionRecorded: 'Ders tamamlandı olarak kaydedildi.',

  groupSessions: 'Seanslar',
  groupCourses: 'Kurslar',
  groupCreators: 'Vesmira ailesi',
  minutes: '##n## dk',
  seconds: '##n## sn',
  lessons: '##n## ders',
  waitMinute: '1 dakika',
  waitMinutes: '##n## dakika',
  waitHours: '##n## saat',

  activationSubject: 'Vesmira etkinleştirme kodun',
  activationBody:
    'Merhaba ##name##,\n\netkinleştirme kodun: ##code##. Hesabını etkinleştirmek için bu kodu uygulamaya gir.\n\nVesmira',
  resetSubject: 'Vesmira şifreni sıfırlama',
  resetBody:
    'Merhaba ##name##,\n\nyeni bir şifre belirlemek için bu adresi bir saat içinde aç:\n##link##\n\nBu isteği sen yapmadıysan bu e-postayı yok sayabilirsin.\n\nVesmira',
  resetPageTitle: 'Yeni bir şifre belirle',
  resetPageDone: 'Şifren değiştirildi. Uygulamada yeni şifrenle giriş yapabilirsin.',
  resetPageExpired: 'Bu bağlantı artık geçerli değil. Lütfen uygulamadan yenisini iste.',
  deletePageTitle: 'Vesmira hesabını sil',
  deletePageIntro:
    'Hesabını silmek onu, onunla ilgili saklanan her şeyle birlikte kalıcı olarak kaldırır: oturumlar, tamamlanan dersler ve fotoğrafın.',
  deletePageEmail: 'E-posta adresi',
  deletePagePassword: 'Şifre',
  deletePageButton: 'Hesabımı sil',
  deletePageNoPassword:
    'Apple ya da Google ile mi kaydoldun? Bunun yerine e-postayla tek kullanımlık bir bağlantı al.',
  deletePageLinkButton: 'Bana bağlantı gönder',
  deletePageWrong: 'E-posta adresi ya da şifre doğru değil.',
  deletePageLinkSent:
    'Bu adresi kullanan bir hesap varsa ona bir bağlantı gönderdik. Bağlantı bir saat geçerlidir.',
  deletePageLinkCoolingDown:
    'Bu adresi kullanan bir hesap varsa ona az önce bir bağlantı gönderdik. Lütfen e-postanı kontrol et ya da ##wait## sonra yeniden iste.',
  deletePageConfirm: '##email## hesabı kalıcı olarak silinsin mi?',
  deletePageDone: 'Hesabın, onunla ilgili saklanan her şeyle birlikte silindi.',
  deletePageExpired: 'Bu bağlantı artık geçerli değil. Lütfen yenisini iste.',
  deleteSubject: 'Vesmira hesabını sil',
  deleteBody:
    'Merhaba ##name##,\n\nVesmira hesabını silmek için bu bağlantıyı aç: ##link##\nBunu sen istemediysen bu e-postayı dikkate alma.\n\nVesmira',
};

/**
 * Typed by Lang, so a language added to that type fails to compile until it has a full table here.
 * Two other places would not complain: toLang recognises only tr, and the reset form picks its
 * labels by testing for tr, so both would treat the new language as English.
 */
const tables: Record<Lang, Record<MessageKey, string>> = { en, tr };

/**
 * Values keyed by mark name without the hash signs. Numbers are written with String, so 25 appears
 * as 25 and 1000 gets no thousands separator; a caller wanting another form passes a string.
 */
export type MessageVars = Record<string, string | number>;

/**
 * Finds the text for the language and fills its marks. Values are put in as they are, so a caller
 * building HTML must escape the result, as the reset page does. Nothing is thrown when a value is
 * missing: the mark stays visible in the text, which makes the omission easy to spot. Texts
 * without marks need no vars.
 */
export function t(lang: Lang, key: MessageKey, vars: MessageVars = {}): string {
  // With n as 5, "##n## minutes" becomes "5 minutes". The test is for the name's presence, not a
  // truthy value, so tries: 0 prints 0 instead of leaving the mark. Because the replacement is a
  // function, dollar signs in a value have no special meaning, and the result is not scanned
  // again: a member whose name is "##code##" gets it back unchanged.
  return tables[lang][key].replace(/##(\w+)##/g, (whole, name: string) =>
    name in vars ? String(vars[name]) : whole,
  );
}

/**
 * Accepts unknown because it is fed straight from query strings and form bodies. Whatever comes
 * in, the result is a valid Lang, so it can index the tables and be written into markup.
 */
export function toLang(value: unknown): Lang {
  // The typeof check guards trim, so a missing value or the array from a repeated query parameter
  // gives en. Surrounding spaces and case do not matter, so " TR " gives tr, but the whole word
  // must match: tr-TR gives en.
  return typeof value === 'string' && value.trim().toLowerCase() === 'tr' ? 'tr' : 'en';
}

/** A wait as a person reads it: whole minutes, rounded up; whole hours beyond 90 minutes. */
export function waitText(lang: Lang, ms: number): string {
  // 60,000 ms is 1 minute and 60,001 ms is already 2, so nobody is told to come back too early.
  // The lower bound of 1 covers a wait of zero or one that has just passed, which would otherwise
  // read as 0 minutes or less.
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  // One minute has its own text because the plural pattern would give "1 minutes" in English. The
  // phrase must fit inside a sentence, as it fills the ##wait## mark of other messages.
  if (minutes === 1) return t(lang, 'waitMinute');
  // The bound is inclusive: 5,400,000 ms is shown as 90 minutes, and a single millisecond more
  // moves on to hours.
  if (minutes <= 90) return t(lang, 'waitMinutes', { n: minutes });
  // Minutes are at least 91 here, so the result is never below 2 and the plural text always fits.
  // 91 minutes gives 2 hours, 120 also gives 2, and 121 gives 3; the wait shown may be up to 59
  // minutes longer than the rounded minutes, but not shorter.
  return t(lang, 'waitHours', { n: Math.ceil(minutes / 60) });
}
