import type { LanguageRecord } from '../stores/types';

/** A first run speaks Turkish when the device's first preferred language is Turkish, else English. */
export function languageFromLocales(locales: { languageCode?: string | null }[]): LanguageRecord {
  const code = locales[0]?.languageCode?.toLowerCase();
  return code === 'tr'
    ? { appLanguage: 'tr', contentLanguage: 'tr' }
    : { appLanguage: 'en', contentLanguage: 'en' };
}
