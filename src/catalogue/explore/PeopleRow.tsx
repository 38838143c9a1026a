import { memo } from 'react';
import { FlatList, View } from 'react-native';

import { AppStyles } from '../../ui/styles';
import { CreatorCard } from '../components/CreatorCard';
import { shuffleArray } from '../FormatUtils';
import { listKey, listOf } from '../listings/readers';
import type { Creator } from '../records';
import { RowHeading } from './RowHeading';

type Props = { title?: string; items: Creator[]; seeAll: boolean; seeAllFunc: () => void };

const renderCard = ({ item }: { item: Creator }) => <CreatorCard item={item} />;
const Gap = () => <View style={AppStyles.horizontalSpacer} />;

/** The creators in a new random order at every drawing, with "See all" whenever asked for. */
export const PeopleRow = memo(function PeopleRow({ title, items, seeAll, seeAllFunc }: Props) {
  const people = shuffleArray([...(listOf<Creator>(items) ?? [])]);
  return (
    <View>
      <RowHeading title={title} seeAll={seeAll} seeAllFunc={seeAllFunc} />
      <FlatList
        horizontal
        data={people}
        keyExtractor={listKey}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={AppStyles.containerHorizontalPadding}
      />
    </View>
  );
});
