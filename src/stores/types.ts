/** The member record as the member service sent it; only the fields the app reads are named. */
export type Member = {
  id: number;
  token?: string;
  name?: string;
  lastname?: string;
  emailAddress?: string;
  picture?: string;
  newsletters?: boolean;
  firstSeen?: boolean;
  [field: string]: unknown;
};

export type LanguageCode = 'en' | 'tr';

export type LanguageRecord = {
  appLanguage: LanguageCode;
  contentLanguage: LanguageCode;
};

export type OnboardingMark = { complete: string };

export const DEFAULT_LANGUAGE: LanguageRecord = { appLanguage: 'en', contentLanguage: 'en' };
