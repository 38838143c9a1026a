import type { Locale } from '../i18n/Localizer';

/** The page's language follows the screen language, for screen readers and hyphenation. */
export function setDocumentLanguage(locale: Locale) {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
