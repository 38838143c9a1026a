import { memo } from 'react';
import { View } from 'react-native';

import { AppStyles } from '../../ui/styles';
import { listOf } from '../listings/readers';
import type { Container } from '../records';
import { CardRow } from './CardRow';
import { DailyCard } from './DailyCard';

const renderCard = ({ item }: { item: Container }) => <DailyCard item={item} />;

/** The daily cards side by side, without a heading. */
export const DailyRow = memo(function DailyRow({ items }: { items: Container[] }) {
  const cards = listOf<Container>(items) ?? [];
  return (
    <View>
      <CardRow items={cards} renderItem={renderCard} bounces={false} initialNumToRender={2} />
      <View style={AppStyles.bigSpacer} />
    </View>
  );
});
