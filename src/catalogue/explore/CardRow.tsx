/*
 * Wraps a horizontal FlatList with the catalogue's spacing, leaving the look of a card to the
 * caller's renderItem.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { AppStyles } from '../../ui/styles';
import { listKey } from '../listings/readers';

/**
 * When left out, bounces is true and initialNumToRender is 3.
 */
type Props<T> = {
  items: T[];
  renderItem: (info: { item: T }) => ReactElement;
  bounces?: boolean;
  initialNumToRender?: number;
};

/**
 * Serves as separator and as footer. FlatList draws separators only between items, so three cards
 * get two of them, and the footer adds the gap after the last.
 */
const Gap = () => <View style={AppStyles.horizontalSpacer} />;

/** Cards side by side, scrolling sideways, 15 apart and ending in a gap. */
export function CardRow<T extends { id?: unknown }>({
  items,
  renderItem,
  bounces = true,
  initialNumToRender = 3,
}: Props<T>) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={listKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Gap}
      initialNumToRender={initialNumToRender}
      bounces={bounces}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={AppStyles.containerHorizontalPadding}
    />
  );
}
