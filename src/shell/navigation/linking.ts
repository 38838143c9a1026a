import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { settings } from '../../services/settings';
import { useMember } from '../../stores/MemberContext';
import { useOnboarding } from '../../stores/OnboardingContext';
import appLinks from './appLinks.json';
import { linkingConfig, pathForState, stateForPath } from './linkingConfig';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

/** The addresses the phones open: the app's scheme, and one path of the maker's site. */
export const linkPrefixes = [
  `${appLinks.scheme}://`,
  ...(settings.websiteBaseUrl ? [settings.websiteBaseUrl + appLinks.sitePathPrefix] : []),
];

type Gate = { onboarded: boolean; member: boolean; waiting?: string };

// The whole state rather than an action: the tabs' navigator has not drawn yet, and the
// address is taken from the state at once.
function openLink(path: string, member: boolean) {
  const state = stateForPath(path, member);
  if (state) navigationRef.resetRoot(state);
}

// The tab bar replaces onboarding when the root stack next draws.
function whenTabsShown(open: () => void) {
  if (navigationRef.getRootState()?.routeNames.includes('TabNavigation')) return open();
  const stop = navigationRef.addListener('state', () => {
    if (!navigationRef.getRootState()?.routeNames.includes('TabNavigation')) return;
    stop();
    open();
  });
}

/**
 * The linking of the navigation container. A link opened before onboarding is finished waits
 * for its end; a member's screen opened by a visitor asks to sign in first.
 */
export function useAppLinking(): LinkingOptions<RootStackParamList> {
  const { onboarding } = useOnboarding();
  const { member } = useMember();
  // Read by the container when a link comes, after this render: it holds the latest values.
  const gate = useRef<Gate>({ onboarded: !!onboarding, member: !!member });
  const [linking] = useState<LinkingOptions<RootStackParamList>>(() => ({
    prefixes: linkPrefixes,
    config: linkingConfig,
    getStateFromPath: (path) => {
      // The bare address opens what the navigators open by themselves: nothing to parse, and
      // the table of paths is not built on a start that needs none.
      if (path.replace(/[/?]+$/, '') === '') return undefined;
      const now = gate.current;
      if (now.onboarded) return stateForPath(path, now.member);
      if (stateForPath(path, true)) now.waiting = path;
      return undefined;
    },
    getPathFromState: (state) => pathForState(state, gate.current.waiting),
  }));

  useEffect(() => {
    gate.current.onboarded = !!onboarding;
    gate.current.member = !!member;
  }, [onboarding, member]);

  useEffect(() => {
    const now = gate.current;
    const path = now.waiting;
    if (!onboarding || path === undefined) return;
    now.waiting = undefined;
    whenTabsShown(() => openLink(path, now.member));
  }, [onboarding]);

  return linking;
}
