import { useMemo } from 'react';

import { eventIdentity } from '../analytics/events';
import { useLanguage } from './LanguageContext';
import { useMember } from './MemberContext';

/** `memberId` and `languageCode` for analytics events, from the current stores. */
export function useEventIdentity() {
  const { member } = useMember();
  const { language } = useLanguage();
  return useMemo(() => eventIdentity(member, language), [member, language]);
}
