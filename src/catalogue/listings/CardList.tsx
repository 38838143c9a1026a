import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CardStyles } from '../../ui/styles';
import { listKey } from './readers';

type Props<T> = {
  items: T[];
  /** Two columns of cards, or one centred column. */
  columns: 1 | 2;
  renderItem: (info: { item: T }) => ReactElement;
  /** Drawn above the cards, full width; the list then adds no top margin of its own. */
  header?: ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const Gap = () => <View style={styles.gap} />;

/**
 * The cards of a listing, drawn as they scroll into view: a list of hundreds opens with a
 * screenful of cards and keeps only a few screens of them mounted.
 */
export function CardList<T extends { id?: unknown }>({
  items,
  columns,
  renderItem,
  header,
  onScroll,
}: Props<T>) {
  const grid = columns === 2;
  return (
    <FlatList
      key={columns}
      testID="cards"
      data={items}
      keyExtractor={listKey}
      renderItem={renderItem}
      numColumns={columns}
      columnWrapperStyle={grid ? CardStyles.containerWrapperStyle : undefined}
      ItemSeparatorComponent={grid ? undefined : Gap}
      ListHeaderComponent={header}
      contentContainerStyle={[
        grid ? styles.grid : styles.column,
        header !== undefined && styles.underHeader,
      ]}
      initialNumToRender={grid ? 6 : 3}
      maxToRenderPerBatch={grid ? 6 : 3}
      windowSize={5}
      bounces={false}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 20 },
  column: { alignItems: 'center', paddingVertical: 30 },
  underHeader: { paddingTop: 0 },
  gap: { height: 30 },
});
