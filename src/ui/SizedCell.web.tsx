import { View } from 'react-native';

import type { SizedCellProps } from './SizedCell.types';

// The cell's layout and painting stay inside its own box, so a cell coming into view while the
// list scrolls lays out and paints alone, not with the whole list.
function contain(node: unknown) {
  const element = node as HTMLElement | null;
  if (element?.style) element.style.contain = 'layout paint style';
}

/** A list cell whose place the list knows from its item layout, contained. */
export function SizedCell({
  onLayout: _onLayout,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...view
}: SizedCellProps) {
  return <View {...view} ref={contain} />;
}
