/*
 * Shows what useSeeAll loads for the route's params as a single column of course cards under a
 * header with its title.
 */
import { fromKit } from '../downloads/fromKit';
import type { StandardScreenProps } from '../shell/navigation/types';
import { Screen } from '../ui/Screen';
import { CardList } from './listings/CardList';
import { renderCourse } from './listings/cards';
import { ListingHeader } from './listings/ListingHeader';
import { useSeeAll } from './listings/useSeeAll';

const OfflineView = fromKit('OfflineView');

/** Every course of a section or of one creator, in one centred column. */
export function SeeAllCoursesScreen({ route }: StandardScreenProps<'SeeAllCoursesScreen'>) {
  // The 2 is what sets this request apart from the sessions screen, which passes 1. A `retry`
  // function doubles as the sign of failure: while there is one, the offline view replaces the
  // list.
  const { loading, title, items, retry } = useSeeAll(route.params, 2);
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
        <CardList items={items} columns={1} renderItem={renderCourse} />
      )}
    </Screen>
  );
}
