/*
 * Holds the practice's wording in English and Turkish and gives it out by key. The table is the
 * single source: the key type is derived from it, the plain lookup reads one text for a given
 * locale, and the hook binds that lookup to the locale of the moment for components. Values with
 * ##name## marks are templates that come back unfilled, so the hook passes the translation's fill
 * along beside the lookup. The satisfies clause makes the compiler refuse an entry that lacks a
 * locale, while as const keeps the strings as literal types.
 */
import { useMemo } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import type { Locale } from '../i18n/Localizer';

// The breathing practice's own texts. They load with its screens, not with the first screen.
const texts = {
  breatheTitle: { en: 'Breathe now', tr: 'Şimdi nefes al' },
  breathePattern: { en: 'Pattern', tr: 'Ritim' },
  breatheLength: { en: 'Length', tr: 'Süre' },
  breatheCues: { en: 'Cues', tr: 'İşaretler' },
  patternCalm: { en: 'Calm', tr: 'Sakin' },
  patternBox: { en: 'Box', tr: 'Kutu' },
  patternRelax: { en: 'Relax', tr: 'Gevşe' },
  patternOwn: { en: 'Your own', tr: 'Kendi ritmin' },
  patternCalmDescription: { en: 'In 5.5 s, out 5.5 s', tr: '5,5 sn al, 5,5 sn ver' },
  patternBoxDescription: {
    en: 'In 4, hold 4, out 4, hold 4',
    tr: '4 al, 4 tut, 4 ver, 4 tut',
  },
  patternRelaxDescription: { en: 'In 4, hold 7, out 8', tr: '4 al, 7 tut, 8 ver' },
  ownIn: { en: 'Breathe in', tr: 'Nefes al' },
  ownHoldIn: { en: 'Hold after breathing in', tr: 'Aldıktan sonra tut' },
  ownOut: { en: 'Breathe out', tr: 'Nefes ver' },
  ownHoldOut: { en: 'Hold after breathing out', tr: 'Verdikten sonra tut' },
  ownShorter: { en: '##phase##, half a second less', tr: '##phase##, yarım saniye az' },
  ownLonger: { en: '##phase##, half a second more', tr: '##phase##, yarım saniye fazla' },
  secondsShort: { en: '##count## s', tr: '##count## sn' },
  minutesShort: { en: '##count## min', tr: '##count## dk' },
  cueHaptics: { en: 'Haptic tap', tr: 'Titreşim' },
  cueTone: { en: 'Soft tone', tr: 'Yumuşak ses' },
  cueWords: { en: 'Phase words for screen readers', tr: 'Ekran okuyucu için adım sözcükleri' },
  phaseIn: { en: 'Breathe in', tr: 'Nefes al' },
  phaseHold: { en: 'Hold', tr: 'Tut' },
  phaseOut: { en: 'Breathe out', tr: 'Nefes ver' },
  breatheStart: { en: 'Start', tr: 'Başla' },
  breathePause: { en: 'Pause', tr: 'Duraklat' },
  breatheResume: { en: 'Resume', tr: 'Devam et' },
  breatheEnd: { en: 'End', tr: 'Bitir' },
  breatheTimeLeft: { en: '##time## left', tr: '##time## kaldı' },
  breathePhaseSeconds: { en: '##count## seconds', tr: '##count## saniye' },
  breatheDone: { en: 'Well done', tr: 'Harika' },
  breatheDoneMessage: {
    en: 'You breathed calmly for ##time##.',
    tr: '##time## boyunca sakince nefes aldın.',
  },
  breatheDoneShort: {
    en: 'Sessions of a minute or more are kept in your practice.',
    tr: 'Bir dakika ve daha uzun seanslar pratiğine eklenir.',
  },
  breatheAgain: { en: 'Breathe again', tr: 'Yeniden nefes al' },
  yourPractice: { en: 'Your practice', tr: 'Pratiğin' },
  practiceThisWeek: { en: 'This week', tr: 'Bu hafta' },
  practiceWeekOf: { en: 'Week of ##date##', tr: '##date## haftası' },
  practicePreviousWeek: { en: 'Previous week', tr: 'Önceki hafta' },
  practiceNextWeek: { en: 'Next week', tr: 'Sonraki hafta' },
  practiceTotalMinutes: { en: 'Total minutes', tr: 'Toplam dakika' },
  practiceSessions: { en: 'Sessions', tr: 'Seans' },
  practiceStreak: { en: 'Current streak', tr: 'Güncel seri' },
  practiceLongest: { en: 'Longest streak', tr: 'En uzun seri' },
  practiceDays: { en: '##count## days', tr: '##count## gün' },
  practiceRestDay: { en: 'rest day', tr: 'dinlenme günü' },
  practiceRestDays: {
    en: 'A missed day now and then is a rest day: it keeps your streak, as long as no two fall within a week.',
    tr: 'Arada bir atladığın gün dinlenme günüdür: aynı hafta içinde iki tane olmadıkça serin sürer.',
  },
  practiceDayMinutes: { en: '##day##, ##count## minutes', tr: '##day##, ##count## dakika' },
  practiceWeekMinutes: { en: '##count## minutes this week', tr: 'Bu hafta ##count## dakika' },
  practiceEmpty: {
    en: 'Your minutes show here after your first session of a minute or more.',
    tr: 'Bir dakika ya da daha uzun ilk seansından sonra dakikaların burada görünür.',
  },
  practiceClear: { en: 'Clear practice history', tr: 'Pratik geçmişini sil' },
  practiceClearMessage: {
    en: 'Your practice history on this phone will be deleted. Continue?',
    tr: 'Bu telefondaki pratik geçmişin silinecek. Devam edilsin mi?',
  },
  monday: { en: 'Monday', tr: 'Pazartesi' },
  tuesday: { en: 'Tuesday', tr: 'Salı' },
  wednesday: { en: 'Wednesday', tr: 'Çarşamba' },
  thursday: { en: 'Thursday', tr: 'Perşembe' },
  friday: { en: 'Friday', tr: 'Cuma' },
  saturday: { en: 'Saturday', tr: 'Cumartesi' },
  sunday: { en: 'Sunday', tr: 'Pazar' },
  mondayShort: { en: 'Mo', tr: 'Pt' },
  tuesdayShort: { en: 'Tu', tr: 'Sa' },
  wednesdayShort: { en: 'We', tr: 'Ça' },
  thursdayShort: { en: 'Th', tr: 'Pe' },
  fridayShort: { en: 'Fr', tr: 'Cu' },
  saturdayShort: { en: 'Sa', tr: 'Ct' },
  sundayShort: { en: 'Su', tr: 'Pz' },
  reminders: { en: 'Reminders', tr: 'Hatırlatıcılar' },
  remindersDaily: { en: 'Daily reminder', tr: 'Günlük hatırlatıcı' },
  remindersTime: { en: 'Time', tr: 'Saat' },
  remindersEarlier: { en: '15 minutes earlier', tr: '15 dakika erken' },
  remindersLater: { en: '15 minutes later', tr: '15 dakika geç' },
  remindersNextLesson: { en: 'Next lesson', tr: 'Sonraki ders' },
  remindersNextLessonDescription: {
    en: "At 9:00 on the day after you open a course's lesson, when the next one is ready.",
    tr: 'Bir kursun dersini açtığın günün ertesi sabahı saat 9:00’da, sonraki ders hazır olduğunda.',
  },
  remindersRefused: {
    en: 'Notifications are off for Vesmira. You can allow them in your phone’s settings.',
    tr: 'Vesmira için bildirimler kapalı. Telefonunun ayarlarından izin verebilirsin.',
  },
  remindersOpenSettings: { en: 'Open settings', tr: 'Ayarları aç' },
  reminderDailyText: { en: 'Time for a few calm breaths', tr: 'Birkaç sakin nefes zamanı' },
  reminderNextLessonText: {
    en: 'Day ##lessonNumber## of ##courseTitle## is ready',
    tr: '##courseTitle## kursunun ##lessonNumber##. günü hazır',
  },
} as const satisfies Record<string, Record<Locale, string>>;

/**
 * The union of the table's keys, so a key that is misspelled or removed fails to compile where it
 * is written out. The weekly summary is the exception: it builds the short day names by adding
 * Short to a day's key and casts the result, so 'monday' becomes 'mondayShort' without a check.
 * Renaming a day's key therefore means renaming its Short partner by hand.
 */
export type PracticeText = keyof typeof texts;

/**
 * Needs no React, so code outside a component can call it with a locale of its own. The text comes
 * back as stored: practiceText('practiceDays', 'en') gives '##count## days', with the mark still
 * in place. There is no fallback at run time; the types are what guarantee that both the key and
 * the locale exist.
 */
export function practiceText(key: PracticeText, locale: Locale): string {
  return texts[key][locale];
}

/** The practice's texts in the screen language, redrawn when it changes. */
export function usePracticeTexts() {
  // useTranslation is itself a hook, so this one may be called only from a component or another
  // hook.
  const { locale, fill } = useTranslation();
  // The object and its p keep their identity until locale or fill changes. That matters to callers
  // that list p as a dependency: the settings rows build their clear question in a useCallback on
  // p, which would be rebuilt at every render if p were a fresh function each time. A new locale
  // gives a new p, so such callers pick up the new language.
  return useMemo(
    () => ({ locale, fill, p: (key: PracticeText) => practiceText(key, locale) }),
    [locale, fill],
  );
}
