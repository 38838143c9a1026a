import { lazy, Suspense, useEffect, useState } from 'react';

import { useAlert } from './AlertContext';
import { trackFocus } from './focusReturn';

const AlertDialog = lazy(() => import('./AlertDialog').then((m) => ({ default: m.AlertDialog })));

/**
 * The alert dialog, loaded with the first alert: most visits raise none, and its modal layer is
 * not needed to draw the first screen.
 */
export function AlertHost() {
  const { error } = useAlert();
  const [needed, setNeeded] = useState(false);
  useEffect(trackFocus, []);
  if (error && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <AlertDialog />
    </Suspense>
  );
}
