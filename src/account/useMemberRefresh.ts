import { useEffect, useEffectEvent, useState } from 'react';

import { eventIdentity, logScreenOpened } from '../analytics/events';
import { useStillShown, type Ticket } from '../services/useStillShown';
import { useLanguage } from '../stores/LanguageContext';
import { useMember } from '../stores/MemberContext';

/**
 * Refreshes the stored member once, when the screen is first shown; true until that is done.
 * With `screenName` the screen's opening is logged afterwards, for the member stored before.
 */
export function useMemberRefresh(screenName?: 'Profile') {
  const { getMember, isMemberSignedin } = useMember();
  const { getLanguage } = useLanguage();
  const shown = useStillShown();
  const [refreshing, setRefreshing] = useState(true);

  const refresh = useEffectEvent((ticket: Ticket) => {
    void (async () => {
      const stored = await getMember();
      if (stored) await isMemberSignedin();
      return stored;
    })().then(async (stored) => {
      if (!ticket.current) return;
      setRefreshing(false);
      if (screenName) logScreenOpened(eventIdentity(stored, await getLanguage()), { screenName });
    });
  });

  // Once per screen: later changes of the member are shown, not refreshed.
  useEffect(() => refresh(shown.ticket()), [shown]);

  return refreshing;
}
