import { I18n } from 'i18n-js';

import { en, type TranslationKey } from './en';
import { tr } from './tr';

export type Locale = 'en' | 'tr';

export const Localizer = new I18n(
  { en, tr },
  { defaultLocale: 'en', locale: 'en', enableFallback: true },
);
Localizer.locales.register('no', ['en']);

/** The text of a key in the current screen language, English when the table lacks it. */
export function t(key: TranslationKey): string {
  return Localizer.t(key);
}

export function setLocale(locale: Locale) {
  // i18n-js throws on anything but a text; an unknown code falls back to English.
  Localizer.locale = locale === 'tr' ? 'tr' : 'en';
}

export function currentLocale(): Locale {
  return Localizer.locale === 'tr' ? 'tr' : 'en';
}

/** Replaces a "##name##" marker after translation. */
export function fill(text: string, marker: string, value: string) {
  // A function keeps "$&" and the like in a member's name from being read as replacement patterns.
  return text.replace(`##${marker}##`, () => value);
}
