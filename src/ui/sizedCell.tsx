import { View, type ViewProps } from 'react-native';

import type { SizedCellMaker, SizedCellProps } from './sizedCell.types';

function Cell({ cellKey: _cellKey, index: _index, item: _item, ...view }: SizedCellProps) {
  return <View {...(view as ViewProps)} />;
}

/** The phones' lists draw only what is near the window: their cells are plain views. */
export const sizedCell: SizedCellMaker = () => Cell;
