/*
 * Draws a headed horizontal strip of creator cards, shuffled each time the component renders.
 * Because it is memoised, a parent that draws again with the same props leaves the order on screen
 * as it is.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CardStyles } from '../../ui/styles';
import { CreatorCard } from '../components/CreatorCard';
import { shuffleArray } from '../FormatUtils';
import { listKey, listOf } from '../listings/readers';
import { HorizontalGap, HorizontalList } from '../components/HorizontalList';
import type { Creator } from '../records';
import { RowHeading } from '../components/RowHeading';

type Props = { title?: string; items: Creator[]; seeAll: boolean; seeAllFunc: () => void };

const renderCard = ({ item }: { item: Creator }) => <CreatorCard item={item} />;

/** The creators in a new random order at every drawing, with "See all" whenever asked for. */
export const PeopleRow = memo(function PeopleRow({ title, items, seeAll, seeAllFunc }: Props) {
  // The list is spread into a new array first, so the shuffle cannot reorder the caller's items.
  // When no list can be read, the heading stands above an empty strip.
  const people = shuffleArray([...(listOf<Creator>(items) ?? [])]);
  return (
    <View>
      <RowHeading title={title} seeAll={seeAll} seeAllFunc={seeAllFunc} />
      <HorizontalList
        itemWidth={CardStyles.containerCredit.width as number}
        data={people}
        keyExtractor={listKey}
        renderItem={renderCard}
        bounces
        ListFooterComponent={HorizontalGap}
      />
    </View>
  );
});
