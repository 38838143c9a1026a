import { memo } from 'react';
import { FlatList, View } from 'react-native';

import { AppStyles } from '../../ui/styles';
import { listKey, listOf } from '../listings/readers';
import type { Container } from '../records';
import { DailyCard } from './DailyCard';

const renderCard = ({ item }: { item: Container }) => <DailyCard item={item} />;
const Gap = () => <View style={AppStyles.horizontalSpacer} />;

/** The daily cards side by side, without a heading. */
export const DailyRow = memo(function DailyRow({ items }: { items: Container[] }) {
  const cards = listOf<Container>(items) ?? [];
  return (
    <View>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={listKey}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Gap}
        initialNumToRender={2}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={AppStyles.containerHorizontalPadding}
      />
      <View style={AppStyles.bigSpacer} />
    </View>
  );
});
