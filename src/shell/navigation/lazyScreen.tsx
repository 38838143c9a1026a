import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { AppStyles } from '../../ui/styles';

/**
 * A screen whose code loads when it is first opened, so the first screen's bundle stays small.
 *   lazyScreen(() => import('../../catalogue/HomeScreen').then((m) => m.HomeScreen))
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      // The code arrives in a moment; an empty page is calmer than a flash of the loading view.
      <Suspense fallback={<View style={AppStyles.container} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
