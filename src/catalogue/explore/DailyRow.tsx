/*
 * Feeds the day's containers to a horizontal list of DailyCard, with the card width taken from the
 * style sheet so that no card has to be measured.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppStyles, CardStyles } from '../../ui/styles';
import { listKey, listOf } from '../listings/readers';
import { HorizontalGap, HorizontalList } from '../components/HorizontalList';
import type { Container } from '../records';
import { DailyCard } from './DailyCard';

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const renderCard = ({ item }: { item: Container }) => <DailyCard item={item} />;

/** The daily cards side by side, without a heading. */
export const DailyRow = memo(function DailyRow({ items }: { items: Container[] }) {
  // An unusable list becomes an empty one; the spacer below is still drawn.
  const cards = listOf<Container>(items) ?? [];
  return (
    <View>
      <HorizontalList
        data={cards}
        keyExtractor={listKey}
        renderItem={renderCard}
        itemWidth={CardStyles.containerDaily.width as number}
        ListFooterComponent={HorizontalGap}
      />
      <View style={AppStyles.bigSpacer} />
    </View>
  );
});
