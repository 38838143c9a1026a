import { useEffect, useState } from 'react';

import { fontsSettled } from './fontRequest';

let settled = false;
fontsSettled.then(() => {
  settled = true;
});

/** True once the app's fonts are ready or have failed; the phones keep the splash until then. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    let shown = true;
    fontsSettled.then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}
