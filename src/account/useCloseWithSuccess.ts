import { useCallback } from 'react';

import { useAlerts } from '../shell/alert/alerts';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';

/** A confirmed change closes its screen first, then shows the service's message. */
export function useCloseWithSuccess() {
  const nav = useAppNavigation();
  const alerts = useAlerts();
  return useCallback(
    (answer: { title?: string }) => {
      nav.goBack();
      alerts.showSuccess(answer.title);
    },
    [nav, alerts],
  );
}
