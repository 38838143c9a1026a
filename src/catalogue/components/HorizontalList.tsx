import type { ComponentType, ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { AppStyles } from '../../ui/styles';

const Gap = () => <View style={AppStyles.horizontalSpacer} />;

type Props<Item> = {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  bounces?: boolean;
  ListFooterComponent?: ComponentType | ReactElement | null;
};

/** A sideways row of cards inside the page margins, 15 apart, without a scroll bar. */
export function HorizontalList<Item>({
  bounces = false,
  ListFooterComponent,
  ...list
}: Props<Item>) {
  return (
    <FlatList
      horizontal
      {...list}
      bounces={bounces}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={ListFooterComponent}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={AppStyles.containerHorizontalPadding}
    />
  );
}

export { Gap as HorizontalGap };
