import type { RefObject } from 'react';

/** Phones announce a new screen themselves. */
export function screenChanged(_key: string | undefined): void {}

export function focusOnArrival(_key: string, _title: RefObject<unknown>): () => void {
  return () => {};
}
