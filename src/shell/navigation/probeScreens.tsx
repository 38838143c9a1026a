import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ScreenRoute } from './types';
import { useAppNavigation } from './useAppNavigation';
import { Text } from '../../ui/Text';

type AppNavigation = ReturnType<typeof useAppNavigation>;

/** The navigation of each probe screen by its route name, as it was last drawn. */
export const probeNavigation: Partial<Record<string, AppNavigation>> = {};

/** Stands in for every screen in navigation tests: shows its route name and its parameters. */
function ProbeScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  useEffect(() => {
    probeNavigation[route.name] = navigation;
  }, [route.name, navigation]);
  const params = route.params ? ` ${JSON.stringify(route.params)}` : '';
  return <Text>{`${route.name}${params}`}</Text>;
}

// The navigation tests replace the screen registry with this one:
//   jest.mock('./screens', () => jest.requireActual('./probeScreens'));
export function screenFor(_route: ScreenRoute) {
  return ProbeScreen;
}

/** Probes everywhere but the given routes, which keep their real screens. */
export function probesExcept(real: readonly ScreenRoute[]) {
  const actual = jest.requireActual<typeof import('./screens')>('./screens');
  return {
    screenFor: (route: ScreenRoute) =>
      real.includes(route) ? actual.screenFor(route) : ProbeScreen,
  };
}
