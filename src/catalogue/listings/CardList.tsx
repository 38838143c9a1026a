import { memo, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { LaterCell } from '../../ui/laterCell';
import { useSteadyScroll } from '../../ui/steadyScroll';
import { CardStyles } from '../../ui/styles';
import { evenLayout } from './itemLayout';
import { listKey } from './readers';

type Render<T> = (info: { item: T; index: number }) => ReactElement;

type Props<T> = {
  items: T[];
  /** Two columns of cards, or one centred column. */
  columns: 1 | 2;
  renderItem: Render<T>;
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
// Seven and a half screens each side, the session grid's forty cards: a few long drags stay within
// the rows drawn when it opened, and the list catches up once they rest.
const SCREENS = 16;

const Gap = () => <View style={styles.gap} />;

type CellProps<T> = { item: T; index: number; render: Render<T>; style: ViewStyle; now: boolean };

// The list draws every cell again with each batch it adds: a cell whose card is unchanged stays.
const FixedCell = memo(function FixedCell({ item, index, render, style, now }: CellProps<unknown>) {
  return (
    <View style={style}>
      <LaterCell now={now}>{render({ item, index })}</LaterCell>
    </View>
  );
}) as <T>(props: CellProps<T>) => ReactElement;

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
  const initial = grid ? 6 : 3;
  const { fontScale } = useWindowDimensions();
  const height = cardHeight?.(fontScale);
  const sized = useMemo(() => {
    if (height === undefined) return { renderItem, getItemLayout: undefined };
    const cell = { height };
    const firstScreen = initial * columns;
    return {
      renderItem: ({ item, index }: { item: T; index: number }) => (
        <FixedCell
          item={item}
          index={index}
          render={renderItem}
          style={cell}
          now={index < firstScreen}
        />
      ),
      getItemLayout: evenLayout(height, GAP, grid ? GRID_MARGIN : COLUMN_MARGIN),
    };
  }, [height, renderItem, grid, initial, columns]);
  const steadyScroll = useSteadyScroll(onScroll, SCREENS);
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
      initialNumToRender={initial}
      maxToRenderPerBatch={initial}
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
