import { fromKit } from '../downloads/fromKit';
import type { StandardScreenProps } from '../shell/navigation/types';
import { LoadingView } from '../shell/LoadingView';
import { Screen } from '../ui/Screen';
import { CardList } from './listings/CardList';
import { renderCourse } from './listings/cards';
import { ListingHeader } from './listings/ListingHeader';
import { useSeeAll } from './listings/useSeeAll';

const OfflineView = fromKit('OfflineView');

/** Every course of a section or of one creator, in one centred column. */
export function SeeAllCoursesScreen({ route }: StandardScreenProps<'SeeAllCoursesScreen'>) {
  const { loading, title, items, retry } = useSeeAll(route.params, 2);
  return (
    <Screen header={false} padded={false}>
      <ListingHeader title={title} />
      {retry ? (
        <OfflineView onRetry={retry} />
      ) : loading ? (
        <LoadingView />
      ) : (
        <CardList items={items} columns={1} renderItem={renderCourse} />
      )}
    </Screen>
  );
}
