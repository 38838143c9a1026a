/*
 * Shows what useSeeAll loads for the route's params as a grid of session cards, or the offline
 * view when the load can be retried.
 */
import { fromKit } from '../downloads/fromKit';
import type { StandardScreenProps } from '../shell/navigation/types';
import { Screen } from '../ui/Screen';
import { sessionCardHeight } from './components/SessionCard';
import { CardList } from './listings/CardList';
import { renderSession } from './listings/cards';
import { ListingHeader } from './listings/ListingHeader';
import { useSeeAll } from './listings/useSeeAll';

const OfflineView = fromKit('OfflineView');

/** Every session of a section or of one creator, in two columns. */
export function SeeAllSessionsScreen({ route }: StandardScreenProps<'SeeAllSessionsScreen'>) {
  // The 1 asks for sessions. Title and items come from the same hook, so the header and the grid
  // belong to one load. Unlike the course list, the grid is also given a card height.
  const { loading, title, items, retry } = useSeeAll(route.params, 1);
  return (
    <Screen
      header={false}
      padded={false}
      topBar={<ListingHeader title={title} />}
      loading={loading}
    >
      {retry ? (
        <OfflineView onRetry={retry} />
      ) : (
        <CardList
          items={items}
          columns={2}
          renderItem={renderSession}
          cardHeight={sessionCardHeight}
        />
      )}
    </Screen>
  );
}
