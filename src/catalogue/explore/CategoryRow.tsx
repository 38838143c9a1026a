/*
 * Shows categories as pressable tiles in a horizontal list. CategoryRow passes its kind to every
 * tile, and the tile uses it to choose between the session list and the course list when pressed.
 */
import { memo } from 'react';

import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import { RemotePicture } from '../../ui/RemotePicture';
import { CardStyles, ImageStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { HorizontalGap, HorizontalList } from '../components/HorizontalList';
import type { ContainerKind } from '../containerKinds';
import { listKey, listOf } from '../listings/readers';
import type { Category } from '../records';
import { textOf } from '../texts';

/**
 * The kind comes from the row, not from the category record.
 */
type TileProps = { item: Category; type: ContainerKind };

/** One category: its small picture when it has one, and its name. */
const CategoryTile = memo(function CategoryTile({ item, type }: TileProps) {
  const nav = useAppNavigation();
  const name = textOf(item.name);
  const picture = textOf(item.picture);
  // Kind 1 opens the session list and the other kind, 2, the course list. Both screens receive the
  // whole category and the kind.
  const open = () =>
    type === 1
      ? nav.navigate('CategorySessionsScreen', { item, type })
      : nav.navigate('CategoryCoursesScreen', { item, type });
  return (
    <PressableBase accessibilityLabel={name ?? ''} onPress={open} style={CardStyles.category}>
      {picture ? <RemotePicture uri={picture} style={ImageStyles.categoryBack} /> : null}
      {name ? (
        <Text preset="subheading" center>
          {name}
        </Text>
      ) : null}
    </PressableBase>
  );
});

/** The categories of one kind as tiles in a sideways row; a tile opens the category's list. */
export const CategoryRow = memo(function CategoryRow({
  items,
  type,
}: {
  items: Category[];
  type: ContainerKind;
}) {
  // A value that listOf does not accept becomes an empty list, so the row draws no tiles instead
  // of failing.
  const tiles = listOf<Category>(items) ?? [];
  // The renderer is created inline because it needs the row's type. CategoryTile is memoised, so a
  // tile with the same item and type need not render again.
  return (
    <HorizontalList
      itemWidth={CardStyles.category.width as number}
      data={tiles}
      keyExtractor={listKey}
      renderItem={({ item }) => <CategoryTile item={item} type={type} />}
      bounces
      ListFooterComponent={HorizontalGap}
    />
  );
});
