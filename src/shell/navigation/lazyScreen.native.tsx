import { useEffect, useState, type ComponentType } from 'react';

import { markFirstScreenDrawn } from '../../analytics/afterFirstScreen';
import { afterPaint } from './afterPaint';
import type { LazyOptions, LazyScreen } from './lazyScreen.types';
import { loaded, preloadScreen, type Load } from './screenLoads';

export { preloadScreen };

// The phones' bundle holds every screen's code: a screen never waits for it behind a Suspense
// placeholder. Once the first screen is drawn, every other screen's module runs, so that each
// draws in the frame it is first opened.
const everyScreen: Load<never>[] = [];
let warmed = false;

function runEveryScreen() {
  if (warmed) return;
  warmed = true;
  for (const load of everyScreen.splice(0)) void preloadScreen(load);
}

export const lazyScreen: LazyScreen = <Props extends object>(
  load: Load<Props>,
  { navigator = false }: LazyOptions = {},
) => {
  // One made after the first screen runs at once.
  if (warmed) void preloadScreen(load);
  else everyScreen.push(load as Load<never>);
  return function LoadedScreen(props: Props) {
    const [Ready, setReady] = useState<ComponentType<Props> | undefined>(
      () => loaded(load).component,
    );
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Ready) return;
      let current = true;
      // Only before the first screen has drawn: its module runs now and is in hand in a moment.
      loaded(load).promise.then(
        (component) => current && setReady(() => component),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [Ready]);
    // The screen's error boundary shows it and, on "Try again", draws the screen afresh.
    if (failure) throw failure.error;
    if (!Ready) return null;
    return (
      <>
        <Ready {...props} />
        {/* A navigator is not a screen: its first screen tells when the app is drawn. */}
        {navigator ? null : <Drawn />}
      </>
    );
  };
};

// The clients that wait for the first screen may load now, and the other screens' modules run.
function Drawn() {
  useEffect(
    () =>
      afterPaint(() => {
        markFirstScreenDrawn();
        runEveryScreen();
      }),
    [],
  );
  return null;
}
