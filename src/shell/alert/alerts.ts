import { useMemo } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { FormStyles } from '../../ui/styles/FormStyles';
import { useAlertActions, type Alert } from './AlertContext';

/** One answer of a question: the dialog closes first, then `action` runs. */
export type Choice = { title: string; bold?: boolean; action?: () => unknown };

export type Question = { title: string; message: string; choices: [Choice, Choice] };

/**
 * The three shapes of alert the screens raise:
 *   const alerts = useAlerts();
 *   alerts.showError(result.title);
 *   alerts.showSuccess(answer.title);
 *   alerts.ask({ title, message, choices: [{ title: stay }, { title: quit, bold: true, action: leave }] });
 */
export function useAlerts() {
  const { addError, removeError } = useAlertActions();
  const { t } = useTranslation();
  return useMemo(() => {
    const show = (alert: Alert) => addError(alert);
    return {
      showError: (message?: string) => show({ title: t('error'), message }),
      showSuccess: (message?: string) => show({ title: t('success'), message }),
      ask: ({ title, message, choices }: Question) =>
        show({
          title,
          message,
          buttons: choices.map((choice, index) => ({
            id: index + 1,
            title: choice.title,
            bold: choice.bold,
            style: FormStyles.dialogButtonHalf,
            actionCommand: () => {
              removeError();
              void choice.action?.();
            },
          })),
        }),
      show,
      close: removeError,
    };
  }, [addError, removeError, t]);
}
