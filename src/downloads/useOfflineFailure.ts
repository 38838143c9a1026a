import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { a11y } from '../i18n/accessibilityLabels';
import type { Failure } from '../services/useRequest';
import { useAlerts } from '../shell/alert/alerts';

/**
 * A load's failure action where no answer at all (status 0) keeps the screen open to say it is
 * offline; every other failure closes it as before, with the alert where asked.
 */
export function useOfflineFailure(otherwise: 'goBack' | 'goBackWithAlert') {
  const navigation = useNavigation();
  const alerts = useAlerts();
  const [offline, setOffline] = useState(false);
  const onFailure = useCallback(
    (failure: Failure) => {
      // A 200 with a cut-off body comes as 0 too, with the error page's text: that one answered.
      if (failure.status === 0 && failure.title !== a11y('serviceErrorPage')) {
        setOffline(true);
        return;
      }
      if (navigation.canGoBack()) navigation.goBack();
      if (otherwise === 'goBackWithAlert') alerts.showError(failure.title);
    },
    [navigation, alerts, otherwise],
  );
  return { offline, onFailure, online: useCallback(() => setOffline(false), []) };
}
