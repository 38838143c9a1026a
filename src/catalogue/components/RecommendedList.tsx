/*
 * Stacks player cards under a heading in a plain mapped column, so all of them are rendered at
 * once instead of being virtualized.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { AppStyles, CardStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { listKey, listOf } from '../listings/readers';
import type { Container } from '../records';
import { PlayerCard } from './PlayerCard';
import { rowStyles } from './rowStyles';

/** Dividers follow the first two cards only. */
const DIVIDED_CARDS = 2;

/** A titled column of player cards, in the order the service sent them. */
export const RecommendedList = memo(function RecommendedList({
  title,
  containers,
}: {
  title: string;
  containers?: Container[];
}) {
  // When this gives no list, the heading is still drawn alone, unlike SessionRow, which then draws
  // nothing.
  const list = listOf<Container>(containers);
  // The index is counted from 0, so with three cards a divider follows indexes 0 and 1 and none
  // closes the column after index 2.
  return (
    <View>
      <View style={rowStyles.heading}>
        <Text preset="heading">{title}</Text>
      </View>
      {list ? (
        <View style={AppStyles.containerHorizontalPadding}>
          {list.map((container, index) => (
            <Fragment key={listKey(container, index)}>
              <PlayerCard item={container} />
              {index < DIVIDED_CARDS ? <View testID="divider" style={CardStyles.divider} /> : null}
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
});
