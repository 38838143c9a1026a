import { getLocales } from 'expo-localization';

/** The device's preferred languages, first choice first; only the language code is read. */
export function deviceLocales(): { languageCode: string | null }[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}
