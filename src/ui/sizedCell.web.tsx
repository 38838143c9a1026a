import { useCallback } from 'react';
import { View, type ViewProps } from 'react-native';

import type { SizedCellMaker, SizedCellProps } from './sizedCell.types';

/**
 * Cells the browser skips while they lie outside the window: mounted ahead of the scroll, they are
 * laid out, painted and animated (a picture's spinner) only once they come near it, and each is
 * laid out and painted alone. Their length, known from the list's item layout, holds their place
 * meanwhile.
 */
export const sizedCell: SizedCellMaker = (length) =>
  function SizedCell({ cellKey: _cellKey, index = 0, item: _item, ...view }: SizedCellProps) {
    const height = length(index);
    // Set once per length, not on each of the cell's redraws while the list scrolls.
    const skip = useCallback(
      (node: unknown) => {
        const style = (node as HTMLElement | null)?.style;
        if (!style) return;
        style.contentVisibility = 'auto';
        style.containIntrinsicHeight = `auto ${height}px`;
      },
      [height],
    );
    return <View {...(view as ViewProps)} ref={skip} />;
  };
