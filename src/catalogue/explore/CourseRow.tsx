import { memo } from 'react';
import { View } from 'react-native';

import { CardStyles } from '../../ui/styles';
import { SEE_ALL_ABOVE } from '../components/SessionRow';
import { shuffleArray } from '../FormatUtils';
import { listKey, listOf } from '../listings/readers';
import { HorizontalGap, HorizontalList } from '../components/HorizontalList';
import type { Container } from '../records';
import { RowHeading } from '../components/RowHeading';
import { CourseCard } from './CourseCard';

export type CourseRowProps = {
  title?: string;
  containers?: Container[];
  shuffle: boolean;
  seeAll: boolean;
  seeAllFunc: () => void;
};

const renderCard = ({ item }: { item: Container }) => <CourseCard item={item} />;

/** A titled horizontal row of course cards; it ends with a plain gap, never a see-all card. */
export const CourseRow = memo(function CourseRow({
  title,
  containers,
  shuffle,
  seeAll,
  seeAllFunc,
}: CourseRowProps) {
  const list = listOf<Container>(containers);
  if (!list) return null;
  const showSeeAll = seeAll && list.length > SEE_ALL_ABOVE;
  // A copy is shuffled: the record stays as the service sent it.
  const cards = shuffle ? shuffleArray([...list]) : list;

  return (
    <View>
      <RowHeading title={title} seeAll={showSeeAll} seeAllFunc={seeAllFunc} />
      <HorizontalList
        data={cards}
        keyExtractor={listKey}
        renderItem={renderCard}
        itemWidth={CardStyles.containerBig.width as number}
        bounces
        ListFooterComponent={HorizontalGap}
      />
    </View>
  );
});
