import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { AppRoute } from './types';

// Every screen by its route; each loads when first opened. Routes not built yet show a placeholder.
// The props are those React Navigation hands to each screen, checked in the screen's own file.
export const screens: Partial<Record<AppRoute, ComponentType<never>>> = {
  HomeScreen: lazyScreen(() => import('../../catalogue/HomeScreen').then((m) => m.HomeScreen)),
  ContainerScreen: lazyScreen(() =>
    import('../../catalogue/ContainerScreen').then((m) => m.ContainerScreen),
  ),
  PlayerScreen: lazyScreen(() => import('../../playback/PlayerScreen').then((m) => m.PlayerScreen)),
};

export function screenFor(route: AppRoute): ComponentType {
  return (screens[route] ?? RoutePlaceholder) as ComponentType;
}
