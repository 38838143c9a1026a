import type { ReactElement } from 'react';

/** On the phones a screen needs no landmark. */
export function MainLandmark({ children }: { children: ReactElement }) {
  return children;
}
