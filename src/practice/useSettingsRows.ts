/*
 * Builds the practice's rows for the settings list, each with a title in the screen language and
 * its own press action. The reminders row opens a screen, while the clear row first puts a
 * question and deletes the log only from its continue choice.
 */
import { useCallback } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { useAlerts } from '../shell/alert/alerts';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { notifier } from './notifier';
import { clearPracticeLog } from './practiceLog';
import { usePracticeTexts } from './texts';

export type PracticeSettingsRow = { id: string; title: string; onPress: () => void };

/** Settings' rows of the practice: "Reminders" where the phone has them, and clearing the log. */
export function usePracticeSettingsRows(): PracticeSettingsRow[] {
  const { t } = useTranslation();
  const { p } = usePracticeTexts();
  const nav = useAppNavigation();
  const alerts = useAlerts();
  const askToClear = useCallback(
    () =>
      alerts.ask({
        title: t('confirmation'),
        message: p('practiceClearMessage'),
        choices: [
          { title: t('cancel') },
          { title: t('continue'), bold: true, action: () => clearPracticeLog().catch(() => {}) },
        ],
      }),
    [alerts, t, p],
  );
  // The reminders row is spread in only where notifier.supported holds; the clear row is there
  // either way and stays last.
  return [
    ...(notifier.supported
      ? [{ id: 'reminders', title: p('reminders'), onPress: () => nav.navigate('RemindersScreen') }]
      : []),
    { id: 'clearPractice', title: p('practiceClear'), onPress: askToClear },
  ];
}
