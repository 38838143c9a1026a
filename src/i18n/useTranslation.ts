import { useMemo } from 'react';

import { useLanguage } from '../stores/LanguageContext';
import { a11y as label, type AccessibilityLabel } from './accessibilityLabels';
import type { TranslationKey } from './en';
import { fill, Localizer, type Locale } from './Localizer';

export type Translate = (key: TranslationKey) => string;

/**
 * Texts in the current screen language. Bound to the language store, so a component that uses
 * it draws again, in the new language, as soon as the language changes. The texts are looked up
 * when asked for: the store switches the Localizer at once, so a text built right after a change
 * (the confirmation of that change) is already in the new language.
 */
export function useTranslation() {
  const { language } = useLanguage();
  const locale: Locale = language?.appLanguage === 'tr' ? 'tr' : 'en';
  return useMemo(
    () => ({
      locale,
      t: ((key) => Localizer.t(key)) as Translate,
      a11y: (name: AccessibilityLabel) => label(name),
      fill,
    }),
    // A new identity per language redraws the memoised components that translate.

    [locale],
  );
}
