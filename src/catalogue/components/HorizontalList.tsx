import { useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { AppStyles } from '../../ui/styles';
import { evenLayout } from '../listings/itemLayout';

const Gap = () => <View style={AppStyles.horizontalSpacer} />;

type Props<Item> = {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  bounces?: boolean;
  ListFooterComponent?: ComponentType | ReactElement | null;
  /** Cards all of this width: the list knows where each lies instead of measuring it. */
  itemWidth?: number;
};

const GAP = AppStyles.horizontalSpacer.width as number;
const MARGIN = AppStyles.containerHorizontalPadding.paddingHorizontal as number;

/** A sideways row of cards inside the page margins, 15 apart, without a scroll bar. */
export function HorizontalList<Item>({
  bounces = false,
  ListFooterComponent,
  itemWidth,
  ...list
}: Props<Item>) {
  const getItemLayout = useMemo(
    () => (itemWidth === undefined ? undefined : evenLayout(itemWidth, GAP, MARGIN)),
    [itemWidth],
  );
  return (
    <FlatList
      horizontal
      {...list}
      getItemLayout={getItemLayout}
      bounces={bounces}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={ListFooterComponent}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={AppStyles.containerHorizontalPadding}
    />
  );
}

export { Gap as HorizontalGap };
