import { startTransition, useEffect, useState } from 'react';

import type { LaterCellProps } from './laterCell.types';

/**
 * A long list's cell mounted as the list moves on is drawn in a transition, which React splits
 * into slices between frames: a batch of cards drawn whole at once held the page for a tenth of
 * a second and more mid-scroll. Its frame, of the cell's fixed size, is there from the start;
 * the first screen's cells (`now`) are drawn at once.
 */
export function LaterCell({ now, children }: LaterCellProps) {
  const [drawn, setDrawn] = useState(now);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn ? children : null;
}
