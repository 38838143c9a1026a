import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { afterFirstScreen, markFirstScreenDrawn } from '../../analytics/afterFirstScreen';
import { AppStyles } from '../../ui/styles';
import { LoadingView } from '../LoadingView';
import { whenUnhurried } from '../unhurried';
import { afterPaint } from './afterPaint';
import type { LazyOptions } from './lazyScreen.types';
import { loaded, preloadScreen, type Load } from './screenLoads';

export { preloadScreen };

// Every screen's code. Once the first screen is drawn and the page is idle (a busy page is waited
// on for a second at most), the screens' fetches follow one another, each as soon as the one
// before has come, in the route table's order, pausing while a timed guide runs. A fetch that
// fails here is tried again when the screen opens.
const ahead: Load<never>[] = [];
const IDLE_WAIT_MS = 1000;
afterFirstScreen(() => {
  if (typeof requestIdleCallback !== 'function') return;
  const fetchNext = () =>
    whenUnhurried(() => {
      const load = ahead.shift();
      if (load) void preloadScreen(load).then(fetchNext);
    });
  requestIdleCallback(fetchNext, { timeout: IDLE_WAIT_MS });
});

/**
 * A screen whose code loads when it is first opened, so the first screen's bundle stays small.
 *   lazyScreen(() => import('../../catalogue/HomeScreen').then((m) => m.HomeScreen))
 * A navigator loads the same way, with `{ navigator: true }`.
 */
export function lazyScreen<Props extends object>(
  load: Load<Props>,
  { navigator = false, fullScreenLoading = false }: LazyOptions = {},
): ComponentType<Props> {
  // A load that failed (no network) is tried afresh when the screen is drawn again: React keeps
  // a lazy component's failure for good.
  const prepare = () =>
    lazy(() =>
      loaded(load).promise.then(
        (component) => ({ default: component }),
        (failure: unknown) => {
          Screen = prepare();
          throw failure;
        },
      ),
    );
  let Screen = prepare();
  ahead.push(load as Load<never>);
  function LazyScreen(props: Props) {
    // Code that is already here draws at once: React holds back a screen that waited for its
    // code for a moment after its placeholder showed.
    const [Ready] = useState(() => loaded(load).component);
    return (
      // The code arrives in a moment; an empty page is calmer than a flash of the loading view.
      // A tab root shows its loading view at once, so that the tab bar never stands alone.
      <Suspense
        fallback={
          fullScreenLoading ? <LoadingView fullScreen /> : <View style={AppStyles.container} />
        }
      >
        {Ready ? <Ready {...props} /> : <Screen {...props} />}
        {/* A navigator is not a screen: its first screen tells when the app is drawn. */}
        {navigator ? null : <Drawn />}
      </Suspense>
    );
  }
  return LazyScreen;
}

// Shown with the screen once its code has come: the clients that wait for the first screen may
// load now, without competing with it.
function Drawn() {
  useEffect(() => afterPaint(markFirstScreenDrawn), []);
  return null;
}
