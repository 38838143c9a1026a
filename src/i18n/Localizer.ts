import { en, type TranslationKey } from './en';

export type Locale = 'en' | 'tr';

type Table = Partial<Record<TranslationKey, string>>;

// A table per language with English behind it. The app's texts need no plurals or number
// formats, so a plain lookup does what a translation library would, without its weight at start.
export const Localizer = {
  // The Turkish table comes with its own chunk when Turkish is first chosen (`loadLocale`).
  translations: { en } as Partial<Record<Locale, Table>>,
  /** Any text; a code without a table of its own reads English. */
  locale: 'en' as string,
  t(key: TranslationKey): string {
    const table = this.translations[this.locale as Locale] as Table | undefined;
    return table?.[key] ?? en[key] ?? key;
  },
};

/** The text of a key in the current screen language, English when the table lacks it. */
export function t(key: TranslationKey): string {
  return Localizer.t(key);
}

/** Makes a language's table ready; call it before `setLocale` switches to that language. */
export function loadLocale(locale: Locale): Promise<void> {
  if (hasLocale(locale)) return Promise.resolve();
  return import('./tr').then(({ tr }) => addTable('tr', tr));
}

export function hasLocale(locale: Locale) {
  return locale !== 'tr' || Localizer.translations.tr !== undefined;
}

export function addTable(locale: Locale, table: Table) {
  Localizer.translations[locale] = table;
}

export function setLocale(locale: Locale) {
  // An unknown code falls back to English.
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
