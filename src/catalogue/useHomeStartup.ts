import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Linking } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { storeName, storePage } from '../services/AppConfig';
import { requests, type VersionCheck } from '../services/requests';
import { useSend } from '../services/useRequest';
import { useStillShown } from '../services/useStillShown';
import { useAlerts } from '../shell/alert/alerts';
import { useMember } from '../stores/MemberContext';
import type { Container, Section } from './records';
import { textOf } from './texts';

export type HomeState = {
  /** 'versionFailed': the version check got no answer, or not a 200. */
  phase: 'loading' | 'loaded' | 'versionFailed';
  section?: Section;
  recommended?: Container[];
};

/** One section of the list, at random; none for an empty or missing list. */
export function pickSection(sections: unknown): Section | undefined {
  if (!Array.isArray(sections) || sections.length === 0) return undefined;
  return sections[Math.floor(Math.random() * sections.length)] as Section;
}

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

  const run = useCallback(async () => {
    const ticket = shown.ticket();
    try {
      const version = await send(requests.versionCheck());
      if (!ticket.current) return;
      if (version.status !== 200) {
        setState({ phase: 'versionFailed' });
        return;
      }
      const check = version.data?.results;
      if (check?.granted === false) {
        forceUpdate(check);
        return;
      }
      // An answer that neither grants nor refuses is no answer.
      if (check?.granted !== true) {
        setState({ phase: 'versionFailed' });
        return;
      }
      const sections = await send(requests.sections(1, 1));
      if (!ticket.current) return;
      const section =
        sections.status === 200 ? pickSection(sections.data?.results?.sections) : undefined;
      const recommended = await send(requests.recommended());
      if (!ticket.current) return;
      const list = recommended.status === 200 ? recommended.data?.results : undefined;
      setState({
        phase: 'loaded',
        section,
        recommended: Array.isArray(list) ? list : undefined,
      });
    } finally {
      if (ticket.current && (await getMember())) await isMemberSignedin();
    }
  }, [send, shown, forceUpdate, getMember, isMemberSignedin]);

  // Once per entry to the tab; "Try again" runs it anew.
  const start = useEffectEvent(() => void run());
  useEffect(() => start(), []);

  const retry = useCallback(() => {
    setState({ phase: 'loading' });
    void run();
  }, [run]);

  return { ...state, retry };
}
