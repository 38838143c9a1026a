import { readObject } from './readObject';
import type { LanguageCode, LanguageRecord } from './types';

const code = (value: unknown): LanguageCode => (value === 'tr' ? 'tr' : 'en');

// A record with a code the app does not speak still counts as the user's choice, read as English.
export function readLanguage(stored: unknown): LanguageRecord | undefined {
  const record = readObject<Partial<LanguageRecord>>(stored);
  if (!record) return undefined;
  return { appLanguage: code(record.appLanguage), contentLanguage: code(record.contentLanguage) };
}
