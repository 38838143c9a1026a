import type { LaterCellProps } from './laterCell.types';

/** The phones draw a list's rows on their own thread: a cell draws at once. */
export function LaterCell({ children }: LaterCellProps) {
  return children;
}
