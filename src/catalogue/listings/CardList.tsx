import { useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useSteadyScroll } from '../../ui/steadyScroll';
import { CardStyles } from '../../ui/styles';
import { evenLayout } from './itemLayout';
import { listKey } from './readers';

type Props<T> = {
  items: T[];
  /** Two columns of cards, or one centred column. */
  columns: 1 | 2;
  renderItem: (info: { item: T }) => ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} & (
  | {
      /** Drawn above the cards, full width; the list then adds no top margin of its own. */
      header?: ReactElement;
      cardHeight?: undefined;
    }
  | {
      header?: undefined;
      /**
       * Cards of one height at the given font scale: each takes that room, and the list knows
       * where each row lies instead of measuring it.
       */
      cardHeight: (fontScale: number) => number;
    }
);

// Below each row of the grid (CardStyles.containerWrapperStyle) and between the column's cards.
const GAP = CardStyles.containerWrapperStyle.marginBottom as number;
const GRID_MARGIN = 20;
const COLUMN_MARGIN = 30;

const Gap = () => <View style={styles.gap} />;

/**
 * The cards of a listing, drawn as they scroll into view: a list of hundreds opens with a
 * screenful of cards and keeps some screens of them mounted around the one in view.
 */
export function CardList<T extends { id?: unknown }>({
  items,
  columns,
  renderItem,
  header,
  onScroll,
  cardHeight,
}: Props<T>) {
  const grid = columns === 2;
  const { fontScale } = useWindowDimensions();
  const height = cardHeight?.(fontScale);
  const sized = useMemo(() => {
    if (height === undefined) return { renderItem, getItemLayout: undefined };
    const cell = { height };
    return {
      renderItem: (info: { item: T }) => <View style={cell}>{renderItem(info)}</View>,
      getItemLayout: evenLayout(height, GAP, grid ? GRID_MARGIN : COLUMN_MARGIN),
    };
  }, [height, renderItem, grid]);
  const steadyScroll = useSteadyScroll(onScroll);
  return (
    <FlatList
      key={columns}
      testID="cards"
      data={items}
      keyExtractor={listKey}
      renderItem={sized.renderItem}
      getItemLayout={sized.getItemLayout}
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
      bounces={false}
      showsVerticalScrollIndicator={false}
      {...steadyScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: GRID_MARGIN },
  column: { alignItems: 'center', paddingVertical: COLUMN_MARGIN },
  underHeader: { paddingTop: 0 },
  gap: { height: GAP },
});
