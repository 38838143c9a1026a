import type { Locale } from '../i18n/Localizer';

/** The page's language follows the screen language; only the web has a page. */
export function setDocumentLanguage(_locale: Locale) {}
