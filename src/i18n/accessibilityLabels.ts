/*
 * Holds short texts in English and Turkish side by side and returns one of them by name and
 * locale. Both languages load together, so these texts can be read in Turkish before the
 * separately fetched Turkish table of the Localizer arrives. The locale comes from the Localizer
 * unless the caller passes one. Texts with a ##name## marker are returned with the marker still in
 * place, for fill to replace afterwards.
 */
import { currentLocale, type Locale } from './Localizer';

// Names for controls that show only an icon, and the app's own texts beyond the shared tables.
const labels = {
  back: { en: 'Back', tr: 'Geri' },
  close: { en: 'Close', tr: 'Kapat' },
  search: { en: 'Search', tr: 'Ara' },
  searchKeyword: { en: 'Keyword', tr: 'Anahtar kelime' },
  settings: { en: 'Settings', tr: 'Ayarlar' },
  play: { en: 'Play', tr: 'Oynat' },
  pause: { en: 'Pause', tr: 'Duraklat' },
  skipBack: { en: 'Skip back 30 seconds', tr: '30 saniye geri sar' },
  skipForward: { en: 'Skip forward 30 seconds', tr: '30 saniye ileri sar' },
  share: { en: 'Share', tr: 'Paylaş' },
  instagram: { en: 'Instagram', tr: 'Instagram' },
  twitter: { en: 'Twitter', tr: 'Twitter' },
  facebook: { en: 'Facebook', tr: 'Facebook' },
  linkedin: { en: 'LinkedIn', tr: 'LinkedIn' },
  youtube: { en: 'YouTube', tr: 'YouTube' },
  website: { en: 'Website', tr: 'Web sitesi' },
  versionCheckFailed: {
    en: 'We could not connect. Check your connection and try again.',
    tr: 'Bağlanamadık. Bağlantını kontrol edip tekrar dene.',
  },
  tryAgain: { en: 'Try again', tr: 'Tekrar dene' },
  memberPicture: { en: 'Your picture', tr: 'Fotoğrafın' },
  changePicture: { en: 'Change your picture', tr: 'Fotoğrafını değiştir' },
  deleteAccount: { en: 'Delete account', tr: 'Hesabı sil' },
  signinNoAccount: {
    en: 'The sign-in did not go through. Please try again.',
    tr: 'Giriş tamamlanamadı. Lütfen tekrar dene.',
  },
  deleteAccountMessage: {
    en: 'Your account and everything kept about it will be deleted. You will confirm on our web site. Continue?',
    tr: 'Hesabın ve onunla ilgili saklanan her şey silinecek. Onayı web sitemizde vereceksin. Devam edilsin mi?',
  },
  screenFailedTitle: { en: 'Something went wrong', tr: 'Bir şeyler ters gitti' },
  screenFailedMessage: {
    en: 'This screen could not be shown. The rest of the app still works.',
    tr: 'Bu ekran gösterilemedi. Uygulamanın geri kalanı çalışmaya devam ediyor.',
  },
  goBack: { en: 'Go back', tr: 'Geri dön' },
  loading: { en: 'Loading', tr: 'Yükleniyor' },
  lessonLocked: { en: 'locked', tr: 'kilitli' },
  lessonFinished: { en: 'finished', tr: 'tamamlandı' },
  serviceErrorPage: {
    en: 'Something went wrong on our side. Please try again later.',
    tr: 'Bizim tarafımızda bir sorun oluştu. Lütfen daha sonra tekrar dene.',
  },
  // Downloads and listening offline
  download: { en: 'Download', tr: 'İndir' },
  downloading: {
    en: 'Downloading, ##share##%. Press to cancel',
    tr: 'İndiriliyor, %##share##. İptal için dokun',
  },
  downloaded: { en: 'Downloaded', tr: 'İndirildi' },
  lessonDownloading: { en: 'downloading', tr: 'indiriliyor' },
  lessonDownloaded: { en: 'downloaded', tr: 'indirildi' },
  downloadWaitingForWifi: { en: 'Waiting for Wi-Fi', tr: 'Wi-Fi bekleniyor' },
  downloadsTitle: { en: 'Downloads', tr: 'İndirilenler' },
  downloadsSpace: { en: 'Downloads take ##size##', tr: 'İndirilenler ##size## yer kaplıyor' },
  downloadsEmpty: {
    en: 'Nothing downloaded yet. Sessions and courses download from their pages.',
    tr: 'Henüz bir şey indirmedin. Seansları ve kursları sayfalarından indirebilirsin.',
  },
  downloadsRemove: { en: 'Remove', tr: 'Kaldır' },
  downloadsRemoveAll: { en: 'Remove all', tr: 'Tümünü kaldır' },
  downloadsRemoveMessage: {
    en: 'Remove "##title##" from this phone?',
    tr: '"##title##" bu telefondan kaldırılsın mı?',
  },
  downloadsRemoveAllMessage: {
    en: 'Remove every download from this phone?',
    tr: 'Tüm indirilenler bu telefondan kaldırılsın mı?',
  },
  downloadsMobileData: { en: 'Download over mobile data', tr: 'Mobil veriyle indir' },
  downloadsDiskFull: {
    en: 'There is not enough space on this phone for "##title##".',
    tr: 'Bu telefonda "##title##" için yeterli yer yok.',
  },
  downloadsMissing: {
    en: '"##title##" is no longer on this phone. Download it again when you are online.',
    tr: '"##title##" artık bu telefonda değil. İnternete bağlanınca yeniden indir.',
  },
  offline: { en: 'You are offline.', tr: 'Çevrimdışısın.' },
  offlineDownloads: {
    en: 'You are offline. Your downloads still play.',
    tr: 'Çevrimdışısın. İndirdiklerin yine de çalar.',
  },
  offlineLessons: {
    en: "Offline, lessons unlock by this phone's date. Once you are online, our dates decide again, so a lesson may lock until the next day.",
    tr: 'Çevrimdışıyken dersler bu telefonun tarihine göre açılır. İnternete bağlanınca yine bizim tarihlerimiz geçerli olur; bir ders ertesi güne kadar yeniden kilitlenebilir.',
  },
  signoutOutbox: {
    en: 'Lessons you finished offline have not been sent yet. Signing out sends them first; any that cannot be sent are lost, and your downloads are removed.',
    tr: 'Çevrimdışı bitirdiğin dersler henüz gönderilmedi. Çıkış yapınca önce onlar gönderilir; gönderilemeyenler kaybolur ve indirdiklerin silinir.',
  },
  // Breathing practice: For-you's card (the rest loads with the practice's screens).
  breatheNow: { en: 'Breathe now', tr: 'Şimdi nefes al' },
  breatheNowText: {
    en: 'A paced guide for\na few calm breaths.',
    tr: 'Birkaç sakin nefes\niçin ritimli rehber.',
  },
  breatheNowStart: { en: 'Start', tr: 'Başla' },
} as const;

/**
 * The names come from the table itself, so a new entry can be asked for at once and a misspelt
 * name fails the type check. Each entry needs both an en and a tr text, or the lookup by locale no
 * longer type-checks. Keep the markers the same in both texts, though their place may differ: a
 * share of 40 reads "Downloading, 40%" in English and "İndiriliyor, %40" in Turkish.
 */
export type AccessibilityLabel = keyof typeof labels;

/**
 * The default locale is worked out on each call, not once at import, so a call made right after
 * setLocale already answers in the new language. A text kept from an earlier call does not change
 * with it. Some callers compare as well as show: useOfflineFailure tells an error page from a lost
 * connection by matching a failure's title with the serviceErrorPage text, so that wording must
 * stay distinct from other failure titles.
 */
export function a11y(label: AccessibilityLabel, locale: Locale = currentLocale()): string {
  // There is no fallback here as there is in Localizer.t; the types make sure that the name and
  // the locale both exist. The text comes back as written, line breaks and markers included. fill
  // replaces the first match of a marker, so a text should hold each marker once.
  return labels[label][locale];
}
