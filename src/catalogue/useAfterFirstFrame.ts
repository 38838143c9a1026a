import { useEffect, useState } from 'react';

import { afterPaint } from '../shell/navigation/afterPaint';

/**
 * True from the frame after `ready` first turned true: what lies below the window's edge draws
 * after what the member sees first.
 */
export function useAfterFirstFrame(ready: boolean) {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    let live = true;
    afterPaint(() => {
      if (live) setAfter(true);
    });
    return () => {
      live = false;
    };
  }, [ready, after]);
  return after;
}
