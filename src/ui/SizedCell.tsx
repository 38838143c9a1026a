import { View } from 'react-native';

import type { SizedCellProps } from './SizedCell.types';

/**
 * A list's cell whose place the list already knows from its item layout. It leaves out the size
 * callback the list gives every cell: on the web each one reads the page's layout back as the cell
 * comes into view, while the list scrolls.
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
