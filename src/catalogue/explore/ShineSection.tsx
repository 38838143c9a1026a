/*
 * Draws a heading over a short vertical stack of wide cards. The full list decides whether "See
 * all" appears, while only its first few containers become cards.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppStyles } from '../../ui/styles';
import { SEE_ALL_ABOVE } from '../components/SessionRow';
import { listKey, listOf } from '../listings/readers';
import type { Container } from '../records';
import { RowHeading } from '../components/RowHeading';
import { ShineCard } from './ShineCard';

const SHOWN = 3;

type Props = {
  title?: string;
  containers?: Container[];
  seeAll: boolean;
  seeAllFunc: () => void;
};

/** The highlighted group: its first three containers stacked, and a way to all of them. */
export const ShineSection = memo(function ShineSection({
  title,
  containers,
  seeAll,
  seeAllFunc,
}: Props) {
  const list = listOf<Container>(containers);
  // Without a list the heading goes as well, so no title stands over nothing.
  if (!list) return null;
  // Counted on the whole list, not on the three cards shown, and only when the caller allows it.
  const showSeeAll = seeAll && list.length > SEE_ALL_ABOVE;
  return (
    <View>
      <RowHeading title={title} seeAll={showSeeAll} seeAllFunc={seeAllFunc} />
      <View style={AppStyles.containerCenterAll}>
        {list.slice(0, SHOWN).map((item, index) => (
          <View key={listKey(item, index)}>
            {index > 0 ? <View style={AppStyles.largeSpacer} /> : null}
            <ShineCard item={item} />
          </View>
        ))}
      </View>
    </View>
  );
});
