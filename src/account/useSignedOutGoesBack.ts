import { useEffect } from 'react';

import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useMember } from '../stores/MemberContext';

/**
 * A member-only screen whose member is gone (the refresh found the token refused) goes back
 * to the profile, which then greets a visitor.
 */
export function useSignedOutGoesBack(refreshing: boolean) {
  const { member } = useMember();
  const nav = useAppNavigation();
  const gone = !refreshing && !member;
  useEffect(() => {
    if (gone) nav.goBack();
  }, [gone, nav]);
}
