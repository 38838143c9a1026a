import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { hasLocale, loadLocale, setLocale } from '../i18n/Localizer';
import { DEFAULT_LANGUAGE, type LanguageCode, type LanguageRecord } from './types';
import { missingProvider } from './useCurrentValue';
import { readLanguage } from './languageRecord';
import { keyStorage, usePersistentValue } from './usePersistentValue';

const storage = keyStorage('languagev2');

type LanguageOption = { id: LanguageCode; name: string };

const languages: LanguageOption[] = [
  { id: 'en', name: 'English' },
  { id: 'tr', name: 'Türkçe' },
];

export const availableLanguages = { appLanguages: languages, contentLanguages: languages };

/** The record as the device holds it, without the store: for what starts before the stores. */
export const storedLanguage = async () => readLanguage(await storage.get());

export type LanguageStore = {
  language: LanguageRecord | undefined;
  /** The stored record; when none is stored, English becomes current but nothing is returned. */
  getLanguage(): Promise<LanguageRecord | undefined>;
  /** Also switches the screen language at once, so every text drawn next follows it. */
  addLanguage(record: LanguageRecord): Promise<void>;
  removeLanguage(): Promise<void>;
  availableLanguages: typeof availableLanguages;
};

const LanguageContext = createContext<LanguageStore | undefined>(undefined);

export function LanguageProvider({ children }: { children: ReactNode }) {
  const {
    value: language,
    ref,
    setValue,
    load,
    save,
    clear,
  } = usePersistentValue(storage, readLanguage);

  const getLanguage = useCallback(async () => {
    const known = ref.current !== undefined;
    const stored = await load();
    if (known) return stored;
    if (stored) {
      await loadLocale(stored.appLanguage);
      setLocale(stored.appLanguage);
    } else setValue(DEFAULT_LANGUAGE);
    return stored;
  }, [ref, load, setValue]);

  const addLanguage = useCallback(
    (record: LanguageRecord) => {
      const switched = () => {
        setLocale(record.appLanguage);
        return save(record);
      };
      // At once when the table is here, so that a text built right after reads the new language.
      return hasLocale(record.appLanguage)
        ? switched()
        : loadLocale(record.appLanguage).then(switched);
    },
    [save],
  );

  const removeLanguage = useCallback(() => {
    setLocale(DEFAULT_LANGUAGE.appLanguage);
    return clear();
  }, [clear]);

  const value = useMemo(
    () => ({ language, getLanguage, addLanguage, removeLanguage, availableLanguages }),
    [language, getLanguage, addLanguage, removeLanguage],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageStore {
  return useContext(LanguageContext) ?? missingProvider('LanguageContext');
}
