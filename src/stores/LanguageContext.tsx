import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { LocalStore } from '../services/LocalStore';
import { DEFAULT_LANGUAGE, type LanguageCode, type LanguageRecord } from './types';
import { missingProvider, useCurrentValue } from './useCurrentValue';

const KEY = 'languagev2';

type LanguageOption = { id: LanguageCode; name: string };

const languages: LanguageOption[] = [
  { id: 'en', name: 'English' },
  { id: 'tr', name: 'Türkçe' },
];

export const availableLanguages = { appLanguages: languages, contentLanguages: languages };

function isLanguageCode(value: unknown): value is LanguageCode {
  return languages.some((option) => option.id === value);
}

function isLanguageRecord(value: unknown): value is LanguageRecord {
  const record = value as Partial<LanguageRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    isLanguageCode(record.appLanguage) &&
    isLanguageCode(record.contentLanguage)
  );
}

export type LanguageStore = {
  language: LanguageRecord | undefined;
  /** The stored record; when none is stored, English becomes current but nothing is returned. */
  getLanguage(): Promise<LanguageRecord | undefined>;
  addLanguage(record: LanguageRecord): Promise<void>;
  removeLanguage(): Promise<void>;
  availableLanguages: typeof availableLanguages;
};

const LanguageContext = createContext<LanguageStore | undefined>(undefined);

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage, ref] = useCurrentValue<LanguageRecord>();

  const getLanguage = useCallback(async () => {
    if (ref.current) return ref.current;
    const read = await LocalStore.getData<unknown>(KEY);
    // A record the app cannot speak counts as nothing stored.
    const stored = isLanguageRecord(read) ? read : undefined;
    setLanguage(stored ?? DEFAULT_LANGUAGE);
    return stored;
  }, [ref, setLanguage]);

  const addLanguage = useCallback(
    async (record: LanguageRecord) => {
      setLanguage(record);
      await LocalStore.setData(KEY, record);
    },
    [setLanguage],
  );

  const removeLanguage = useCallback(async () => {
    setLanguage(undefined);
    await LocalStore.removeData(KEY);
  }, [setLanguage]);

  const value = useMemo(
    () => ({ language, getLanguage, addLanguage, removeLanguage, availableLanguages }),
    [language, getLanguage, addLanguage, removeLanguage],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageStore {
  return useContext(LanguageContext) ?? missingProvider('LanguageContext');
}
