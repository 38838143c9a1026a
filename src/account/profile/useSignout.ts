import { useCallback } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { loadPractice } from '../../practice/usePractice';
import { requests } from '../../services/requests';
import { useSubmit } from '../../services/useRequest';
import { useAlerts } from '../../shell/alert/alerts';
import { useMember } from '../../stores/MemberContext';

/** Signs the member out after asking; only the member record goes, everything else stays. */
export function useSignout() {
  const { t } = useTranslation();
  const alerts = useAlerts();
  const { removeMember } = useMember();
  const signout = useSubmit(() => requests.signout(), {
    onSuccess: async () => {
      await removeMember();
      // The next-lesson reminders were the member's; the practice log stays with the phone.
      void loadPractice().then((practice) => practice?.forgetLessons());
    },
  });
  const { submit } = signout;

  const confirm = useCallback(
    () =>
      alerts.ask({
        title: t('confirmation'),
        message: t('signoutMessage'),
        choices: [{ title: t('cancel') }, { title: t('continue'), bold: true, action: submit }],
      }),
    [alerts, t, submit],
  );

  return { confirm, busy: signout.busy };
}
