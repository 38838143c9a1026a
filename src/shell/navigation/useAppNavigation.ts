import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { isStandardRoute, tabOfRoot } from './routes';
import type { AppParamList, AppRoute, RouteArgs } from './types';

type Navigation = NavigationProp<AppParamList>;
type Loose = (route: string, params?: object, options?: { pop?: boolean }) => void;

function open(navigation: Navigation, push: boolean, route: AppRoute, params?: object) {
  const navigate = navigation.navigate as unknown as Loose;
  if (navigation.getState()?.routeNames.includes(route)) {
    // A screen of the route already open in this stack is gone back to, with the new parameters.
    if (push) navigation.dispatch(StackActions.push(route, params));
    else navigate(route, params, { pop: true });
    return;
  }
  // From a tab root (or an onboarding step) the standard stack opens at the route.
  if (isStandardRoute(route)) {
    navigate('StandardStackNavigator', { screen: route, params, pop: true });
    return;
  }
  const tab = tabOfRoot[route];
  if (tab) {
    navigate(tab, { screen: route, params, pop: true });
    return;
  }
  // A route of a navigator further out (the player, a tab): the action travels up to it.
  navigate(route, params);
}

/**
 * One typed way to move between screens from anywhere: a card on a tab root and the same card
 * inside the standard stack make the same call.
 *   const nav = useAppNavigation();
 *   nav.push('ContainerScreen', { item });          // always a new screen
 *   nav.navigate('ExploreScreen', { type: 2 });     // back to an open one, or open it
 */
export function useAppNavigation() {
  const navigation = useNavigation<Navigation>();
  return useMemo(
    () => ({
      navigate: <Route extends AppRoute>(...[route, params]: RouteArgs<Route>) =>
        open(navigation, false, route, params as object | undefined),
      push: <Route extends AppRoute>(...[route, params]: RouteArgs<Route>) =>
        open(navigation, true, route, params as object | undefined),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      popToTop: () => navigation.dispatch(StackActions.popToTop()),
      /** From a screen of the standard stack: closes the stack, back to the root it was opened on. */
      popToTabRoot: () => navigation.getParent()?.dispatch(StackActions.popToTop()),
      navigation,
    }),
    [navigation],
  );
}
