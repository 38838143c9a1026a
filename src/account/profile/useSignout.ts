import { useCallback, useEffect, useRef } from 'react';

import { loadKit } from '../../downloads/fromKit';
import { useTranslation } from '../../i18n/useTranslation';
import { loadPractice } from '../../practice/usePractice';
import { requests } from '../../services/requests';
import { useSubmit } from '../../services/useRequest';
import { useAlerts } from '../../shell/alert/alerts';
import { useMember } from '../../stores/MemberContext';

/**
 * Signs the member out after asking. Lessons finished offline are sent first; once the service
 * confirmed, the member's downloads and anything left unsent go too. Everything else stays.
 */
export function useSignout() {
  const { t, a11y } = useTranslation();
  const alerts = useAlerts();
  const { member, removeMember } = useMember();
  const signout = useSubmit(
    async () => {
      // A kit that cannot load has nothing to send; the sign-out still goes.
      await loadKit()
        .then((kit) => kit.sendOutbox(member))
        .catch(() => {});
      return requests.signout();
    },
    {
      onSuccess: async () => {
        await removeMember();
        // The device's copies must not outlive the account they were downloaded for.
        const kit = await loadKit();
        await kit.removeAllDownloads(member?.id).catch(() => {});
        await kit.clearOutbox().catch(() => {});
        // The next-lesson reminders were the member's; the practice log stays with the phone.
        void loadPractice()
          .then((practice) => practice?.forgetLessons())
          .catch(() => {});
      },
    },
  );
  const { submit } = signout;

  // Read ahead, so that the question comes at once when asked.
  const unsent = useRef(0);
  useEffect(() => {
    loadKit()
      .then((kit) => kit.outbox.load())
      .then((waiting) => (unsent.current = waiting.length))
      .catch(() => {});
  }, []);

  const confirm = useCallback(
    () =>
      alerts.ask({
        title: t('confirmation'),
        message: unsent.current
          ? `${t('signoutMessage')}\n\n${a11y('signoutOutbox')}`
          : t('signoutMessage'),
        choices: [{ title: t('cancel') }, { title: t('continue'), bold: true, action: submit }],
      }),
    [alerts, t, a11y, submit],
  );

  return { confirm, busy: signout.busy };
}
