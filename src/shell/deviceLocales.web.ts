/**
 * The browser's preferred languages. Only the language code is read, so the tags are split here
 * instead of formatting every field of a full locale, which costs time on a first run.
 */
export function deviceLocales(): { languageCode: string | null }[] {
  const tags =
    typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return tags.filter(Boolean).map((tag) => ({ languageCode: tag.split(/[-_]/)[0] || null }));
}
