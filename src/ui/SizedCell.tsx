import { View } from 'react-native';

import type { SizedCellProps } from './SizedCell.types';

/**
 * A list's cell whose place the list already knows from its item layout. The phones' lists then
 * give it no size callback; the web's give one to every cell, which drops it here.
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
