import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Linking } from 'react-native';

import { holdFirstScreen } from '../analytics/afterFirstScreen';
import { useTranslation } from '../i18n/useTranslation';
import { storeName, storePage } from '../services/AppConfig';
import type { VersionCheck } from '../services/requests';
import { useSend } from '../services/useRequest';
import { useStillShown } from '../services/useStillShown';
import { useAlerts } from '../shell/alert/alerts';
import { afterPaint } from '../shell/navigation/afterPaint';
import { useMember } from '../stores/MemberContext';
import {
  loadHomeStartup,
  takeEarlyStart,
  type StartupResult,
  type VersionFailure,
} from './homeStartup';
import type { Container, Section } from './records';
import { textOf } from './texts';

export type HomeState = {
  /** 'versionFailed': the version check got no answer, or not a 200. */
  phase: 'loading' | 'loaded' | 'versionFailed';
  failure?: VersionFailure;
  section?: Section;
  recommended?: Container[];
};

/**
 * What the For-you tab runs each time it is entered, one step after the other: the version
 * check (a refused version raises the update alert, which never closes), one random section,
 * the recommendations, then a refresh of the signed-in member.
 */
export function useHomeStartup() {
  const send = useSend();
  const shown = useStillShown();
  const alerts = useAlerts();
  const { t, fill } = useTranslation();
  const { getMember, isMemberSignedin } = useMember();
  const [state, setState] = useState<HomeState>({ phase: 'loading' });

  const forceUpdate = useCallback(
    (version: VersionCheck) =>
      alerts.show({
        title: t('newVersionAlertTitle'),
        message: fill(
          t('newVersionAlertMessage'),
          'serverversion',
          textOf(version.upgradeTo) ?? '',
        ),
        buttons: [
          {
            id: 1,
            title: fill(t('newVersionAlertButton'), 'storename', storeName),
            // Its own action: pressing it keeps the dialog up.
            actionCommand: () => void Linking.openURL(storePage).catch(() => {}),
          },
        ],
      }),
    [alerts, t, fill],
  );

  const run = useCallback(
    async (early?: Promise<StartupResult | undefined>) => {
      const ticket = shown.ticket();
      try {
        let result = early && (await early);
        if (!result && ticket.current) result = await loadHomeStartup(send, () => ticket.current);
        if (!ticket.current || !result) return;
        if (result.phase === 'refused') forceUpdate(result.check);
        else setState(result);
      } finally {
        // After the frame that shows the answers: the refresh changes nothing on this tab.
        if (ticket.current && (await getMember())) {
          await new Promise<void>((resolve) => afterPaint(resolve));
          if (ticket.current) await isMemberSignedin();
        }
      }
    },
    [send, shown, forceUpdate, getMember, isMemberSignedin],
  );

  // Once per entry to the tab; "Try again" runs it anew. The analytics clients wait for the
  // tab's content rather than its loading view.
  const start = useEffectEvent(() => {
    const release = holdFirstScreen();
    // Early answers are drawn as soon as they are here: until then the loading view covers the tab.
    void run(takeEarlyStart()).finally(() => (shown.isShown() ? afterPaint(release) : release()));
  });
  useEffect(() => start(), []);

  const retry = useCallback(() => {
    setState({ phase: 'loading' });
    void run();
  }, [run]);

  return { ...state, retry };
}
