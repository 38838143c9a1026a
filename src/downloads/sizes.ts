import type { Locale } from '../i18n/Localizer';

/** A size as people read it: "12.5 MB", in Turkish "12,5 MB". */
export function sizeText(bytes: number, locale: Locale) {
  const [value, unit] =
    bytes >= 1e9 ? [bytes / 1e9, 'GB'] : bytes >= 1e6 ? [bytes / 1e6, 'MB'] : [bytes / 1e3, 'KB'];
  const text = value.toFixed(value >= 100 || unit === 'KB' ? 0 : 1);
  return `${locale === 'tr' ? text.replace('.', ',') : text} ${unit}`;
}
