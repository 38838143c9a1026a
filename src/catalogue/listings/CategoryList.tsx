/*
 * Loads the containers of one category and shows them as a grid of cards, with the banner as the
 * grid's header and a bar above it. The banner reports where its name ends and the grid reports
 * how far it has scrolled; the two meet in `scrollStateAt`, whose result tells the bar whether to
 * show the title. A successful answer logs the opening, while a failure goes to the offline hook,
 * whose flag swaps the grid for a retry view.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { logScreenOpened } from '../../analytics/events';
import { requests } from '../../services/requests';
import { fromKit } from '../../downloads/fromKit';
import { useOfflineFailure } from '../../downloads/useOfflineFailure';
import { useLoad } from '../../services/useRequest';
import { useEventIdentity } from '../../stores/useEventIdentity';
import { Screen } from '../../ui/Screen';
import { AppStyles } from '../../ui/styles';
import type { ContainerKind } from '../containerKinds';
import type { Category, Container } from '../records';
import { textOf } from '../texts';
import { CardList } from './CardList';
import { CategoryBanner } from './CategoryBanner';
import { CategoryHeader, scrollStateAt, type ScrollState } from './CategoryHeader';
import { idOf, listOf } from './readers';

type Props = {
  item: Category;
  type: ContainerKind;
  columns: 1 | 2;
  renderItem: (info: { item: Container }) => ReactElement;
};

const OfflineView = fromKit('OfflineView');

/** The containers of one category under its banner; a failed answer closes the screen. */
export function CategoryList({ item, type, columns, renderItem }: Props) {
  const identity = useEventIdentity();
  const [scrollState, setScrollState] = useState<ScrollState>(1);
  const offline = useOfflineFailure('goBack');
  const request = requests.categoryContainers(item.id, type);
  const { results, loading, reload } = useLoad<unknown>(request, {
    onFailure: offline.onFailure,
    onSuccess: () =>
      logScreenOpened(identity, {
        screenName: 'CategorySessions',
        categoryId: idOf(item.id),
        categoryName: textOf(item.name),
      }),
  });
  // Until the name is laid out the bar stays without the title.
  const nameBottom = useRef(Infinity);
  // A ref, not state: a new measurement redraws nothing and is picked up by the next scroll event.
  // Both callbacks therefore need no dependencies and keep one identity across renders.
  const onNameBottom = useCallback((bottom: number) => {
    nameBottom.current = bottom;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With the name ending at 84, an offset of 83 gives 1 and 84 gives 2. Most scroll events
    // repeat the current value, which React does not treat as a change.
    setScrollState(scrollStateAt(event.nativeEvent.contentOffset.y, nameBottom.current));
  }, []);
  // Without a list in the results the grid gets an empty array and still shows its banner.
  const items = listOf<Container>(results) ?? [];

  return (
    <Screen
      header={false}
      padded={false}
      topBar={
        <CategoryHeader
          type={scrollState}
          title={textOf(item.name)}
          alwaysShowTitle={!textOf(item.pictureDetail)}
        />
      }
      loading={loading}
    >
      {offline.offline ? (
        <OfflineView
          onRetry={() => {
            offline.online();
            reload();
          }}
        />
      ) : (
        <CardList
          items={items}
          columns={columns}
          renderItem={renderItem}
          onScroll={onScroll}
          header={
            <View>
              <CategoryBanner item={item} onNameBottom={onNameBottom} />
              <View style={AppStyles.bigSpacer} />
            </View>
          }
        />
      )}
    </Screen>
  );
}
