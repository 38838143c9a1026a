import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { holdFirstScreen } from '../analytics/afterFirstScreen';
import { useTranslation } from '../i18n/useTranslation';
import { storeName, storePage } from '../services/AppConfig';
import type { VersionCheck } from '../services/requests';
import { useLoad, type Failure } from '../services/useRequest';
import { useAlerts } from '../shell/alert/alerts';
import { afterPaint } from '../shell/navigation/afterPaint';
import { useMember } from '../stores/MemberContext';
import {
  earlyStartNow,
  grants,
  homeRequests,
  takeEarlyStart,
  type HomeAnswers,
} from './homeStartup';
import type { Container, Section } from './records';
import { textOf } from './texts';

const painted = () => new Promise<void>((resolve) => afterPaint(resolve));

/** One section of the list, at random; none for an empty or missing list. */
export function pickSection(sections: unknown): Section | undefined {
  if (!Array.isArray(sections) || sections.length === 0) return undefined;
  return sections[Math.floor(Math.random() * sections.length)] as Section;
}

/**
 * A cold start's answers for the tab's loads, taken once the tab is shown: 'waiting' until they
 * have come, when the loads take them all in one render; 'none' when there are none to wait for.
 */
function useEarlyAnswers() {
  const [early, setEarly] = useState(earlyStartNow);
  const taken = useRef<Promise<HomeAnswers | undefined>>(undefined);
  useEffect(() => {
    taken.current ??= takeEarlyStart();
    const answers = taken.current;
    if (!answers) {
      setEarly((now) => (now === 'waiting' ? 'none' : now));
      return;
    }
    let live = true;
    void answers.then((given) => {
      if (live) setEarly(given ?? 'none');
    });
    return () => {
      live = false;
    };
  }, []);
  return early;
}

/**
 * What the For-you tab runs each time it is entered, one step after the other: the version
 * check (a refused version raises the update alert, which never closes; a failed one is shown
 * with "Try again"), one random section, the recommendations, then a refresh of the signed-in
 * member.
 */
export function useHomeStartup() {
  const alerts = useAlerts();
  const { t, fill } = useTranslation();
  const { getMember, isMemberSignedin } = useMember();
  const early = useEarlyAnswers();
  const waiting = early === 'waiting';
  const given = typeof early === 'object' ? early : undefined;
  const hold = useRef<() => void>(undefined);
  // The analytics clients wait for the tab's content rather than its loading view.
  useEffect(() => {
    hold.current = holdFirstScreen();
    return hold.current;
  }, []);

  const forceUpdate = (version: VersionCheck) =>
    alerts.show({
      title: t('newVersionAlertTitle'),
      message: fill(t('newVersionAlertMessage'), 'serverversion', textOf(version.upgradeTo) ?? ''),
      buttons: [
        {
          id: 1,
          title: fill(t('newVersionAlertButton'), 'storename', storeName),
          // Its own action: pressing it keeps the dialog up.
          actionCommand: () => void Linking.openURL(storePage).catch(() => {}),
        },
      ],
    });

  const version = useLoad(waiting ? undefined : homeRequests.version(), {
    onFailure: 'inPlace',
    received: given?.version,
    onSuccess: (check) => {
      if (check?.granted === false) forceUpdate(check);
    },
  });
  const granted = version.status === 200 && grants(version.results);
  const sections = useLoad(granted ? homeRequests.sections() : undefined, {
    onFailure: 'leaveOut',
    received: given?.sections,
  });
  const asked = granted && !sections.loading;
  const recommended = useLoad(asked ? homeRequests.recommended() : undefined, {
    onFailure: 'leaveOut',
    received: given?.recommended,
  });

  const section = useMemo(
    () => (sections.status === 200 ? pickSection(sections.results?.sections) : undefined),
    [sections.status, sections.results],
  );
  const list = recommended.status === 200 ? recommended.results : undefined;

  // A 200 that neither grants nor refuses fails too, with the service's title when it sent one.
  const failed = !waiting && !version.loading && version.results?.granted !== false && !granted;
  const failure: Failure | undefined = failed
    ? (version.failure ?? { status: 200, title: textOf(version.answer?.title) ?? '' })
    : undefined;
  const loaded = asked && !recommended.loading;
  const ended =
    failed || loaded || (!waiting && !version.loading && version.results?.granted === false);

  // Once the sequence has ended, however it ended, after the frame that shows it: the refresh
  // changes nothing on this tab.
  const refresh = useEffectEvent(async (live: () => boolean) => {
    if (await getMember()) {
      await painted();
      if (live()) await isMemberSignedin();
    }
    const release = hold.current ?? (() => {});
    if (live()) afterPaint(release);
    else release();
  });
  useEffect(() => {
    if (!ended) return;
    let live = true;
    void refresh(() => live);
    return () => {
      live = false;
    };
  }, [ended]);

  return {
    phase: loaded ? 'loaded' : failed ? 'versionFailed' : 'loading',
    failure,
    section,
    recommended: Array.isArray(list) ? (list as Container[]) : undefined,
    retry: version.reload,
  } as const;
}
