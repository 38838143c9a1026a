import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { useAlerts } from '../shell/alert/alerts';

/** Opens an address outside the app, or says that the phone cannot. */
export function useOpenLink() {
  const alerts = useAlerts();
  const { t } = useTranslation();
  return useCallback(
    async (url: string) => {
      try {
        if (url && (await Linking.canOpenURL(url))) {
          await Linking.openURL(url);
          return;
        }
      } catch {
        // A refusal to open counts as "cannot open".
      }
      alerts.showError(t('linkingError'));
    },
    [alerts, t],
  );
}
