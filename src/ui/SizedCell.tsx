import { View } from 'react-native';

import type { SizedCellProps } from './SizedCell.types';

/**
 * A list's cell whose place the list knows from its item layout: a plain view on the phones (the
 * web's keeps its layout to itself).
 */
export function SizedCell({
  onLayout: _onLayout,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...view
}: SizedCellProps) {
  return <View {...view} />;
}
