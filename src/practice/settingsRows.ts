/*
 * Builds the practice's rows for the settings list, each with its own press action: one opens a
 * screen, the other asks before it clears. The caller hands in the translator, locale, navigation
 * and alerts, so no hook is called here. Titles are fixed when the rows are built, so a new
 * language needs a new call.
 */
import type { Locale } from '../i18n/Localizer';
import type { Translate } from '../i18n/useTranslation';
import type { useAlerts } from '../shell/alert/alerts';
import type { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { notifier } from './notifier';
import { clearPracticeLog } from './practiceLog';
import { practiceText } from './texts';

/**
 * `nav` and `alerts` borrow their types from the hooks through type-only imports, which leave
 * nothing behind at run time.
 */
type Tools = {
  t: Translate;
  locale: Locale;
  nav: ReturnType<typeof useAppNavigation>;
  alerts: ReturnType<typeof useAlerts>;
};

export type PracticeSettingsRow = { id: string; title: string; onPress: () => void };

/** Settings' rows of the practice: "Reminders" where the phone has them, and clearing the log. */
export function settingsRows({ t, locale, nav, alerts }: Tools): PracticeSettingsRow[] {
  // Pressing the row deletes nothing; only the "continue" choice clears the log. A failed clear is
  // swallowed, so it leaves no unhandled rejection.
  const askToClear = () =>
    alerts.ask({
      title: t('confirmation'),
      message: practiceText('practiceClearMessage', locale),
      choices: [
        { title: t('cancel') },
        { title: t('continue'), bold: true, action: () => clearPracticeLog().catch(() => {}) },
      ],
    });
  return [
    ...(notifier.supported
      ? [
          {
            id: 'reminders',
            title: practiceText('reminders', locale),
            onPress: () => nav.navigate('RemindersScreen'),
          },
        ]
      : []),
    { id: 'clearPractice', title: practiceText('practiceClear', locale), onPress: askToClear },
  ];
}
