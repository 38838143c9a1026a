import { useCallback } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { recordOf } from '../services/answers';
import { useAlerts } from '../shell/alert/alerts';
import type { Member } from '../stores/types';

/**
 * The member record of a sign-in answer. A 200 without one signs nobody in: it is refused
 * like the service's own refusals, and nothing is stored.
 */
export function useSigninMember() {
  const alerts = useAlerts();
  const { a11y } = useTranslation();
  return useCallback(
    (results: unknown) => {
      const member = recordOf<Member>(results);
      if (!member) alerts.showError(a11y('signinNoAccount'));
      return member;
    },
    [alerts, a11y],
  );
}
