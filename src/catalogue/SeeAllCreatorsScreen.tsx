/*
 * Loads the creators and shows them as large cards under a header with a search button. Unlike the
 * other two full lists it takes nothing from the route and offers no retry.
 */
import { useEffect, useEffectEvent } from 'react';

import { logScreenOpened } from '../analytics/events';
import { useTranslation } from '../i18n/useTranslation';
import { requests } from '../services/requests';
import { useLoad } from '../services/useRequest';
import type { StandardScreenProps } from '../shell/navigation/types';
import { useEventIdentity } from '../stores/useEventIdentity';
import { Screen } from '../ui/Screen';
import { CardList } from './listings/CardList';
import { renderBigCreator } from './listings/cards';
import { ListingHeader } from './listings/ListingHeader';
import { listOf } from './listings/readers';
import { SearchButton } from './listings/SearchButton';
import type { Creator } from './records';

/** Every creator, in two columns; a failed answer leaves the grid empty. */
export function SeeAllCreatorsScreen(_props: StandardScreenProps<'SeeAllCreatorsScreen'>) {
  const { t } = useTranslation();
  const identity = useEventIdentity();
  // The event reads the identity current at the time of the call, so the effect below can run once
  // per mount without listing it as a dependency.
  const logOpened = useEffectEvent(() => logScreenOpened(identity, { screenName: 'AllCreators' }));
  useEffect(() => logOpened(), []);
  const { results, loading } = useLoad<unknown>(requests.creators(), { onFailure: 'leaveOut' });
  // listOf may find no list, for example in an answer of another shape; the fallback makes sure
  // CardList still gets an array.
  const creators = listOf<Creator>(results) ?? [];

  return (
    <Screen
      header={false}
      padded={false}
      topBar={<ListingHeader title={t('vesmiraPeople')} right={<SearchButton />} />}
      loading={loading}
    >
      <CardList items={creators} columns={2} renderItem={renderBigCreator} />
    </Screen>
  );
}
