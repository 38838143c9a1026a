import { useMemo } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useMember } from '../stores/MemberContext';
import type { Container, Track } from './records';

export type MainButton = { label: string; action: () => void } | undefined;

/**
 * The page's main button, following the member at once: "Start listening" plays the first
 * track; a visitor is asked to sign in. Without a track to play there is no button.
 */
export function useMainButton(container: Container | undefined, tracks: Track[] | undefined) {
  const { member } = useMember();
  const { t } = useTranslation();
  const nav = useAppNavigation();
  return useMemo<MainButton>(() => {
    const first = tracks?.[0];
    if (!container || !first) return undefined;
    if (!member) {
      return {
        label: t('containerSigninToStartListeningButton'),
        action: () => nav.navigate('MemberOnboardingScreen'),
      };
    }
    return {
      label: t('startListenning'),
      action: () => nav.navigate('PlayerScreen', { item: { ...container, track: first } }),
    };
  }, [container, tracks, member, t, nav]);
}
