import type { ReactNode } from 'react';

export type LaterCellProps = {
  /** Drawn in the list's first frame: one of the cells of its first screen. */
  now: boolean;
  children: ReactNode;
};
