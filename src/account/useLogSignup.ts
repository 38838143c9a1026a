import { useCallback } from 'react';

import { logSignup } from '../analytics/events';
import { useLanguage } from '../stores/LanguageContext';

/** Logs a new account: "Signup" with the name as "first last", then the registration event. */
export function useLogSignup() {
  const { language } = useLanguage();
  const languageCode = language?.contentLanguage ?? 'en';
  return useCallback(
    (name: string | undefined, lastname: string | undefined) =>
      logSignup({ memberName: `${name ?? ''} ${lastname ?? ''}`, languageCode }),
    [languageCode],
  );
}
