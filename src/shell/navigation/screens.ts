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
  ExploreScreen: lazyScreen(() =>
    import('../../catalogue/ExploreScreen').then((m) => m.ExploreScreen),
  ),
  KidsScreen: lazyScreen(() => import('../../catalogue/KidsScreen').then((m) => m.KidsScreen)),
  CreatorScreen: lazyScreen(() =>
    import('../../catalogue/CreatorScreen').then((m) => m.CreatorScreen),
  ),
  SearchScreen: lazyScreen(() =>
    import('../../catalogue/SearchScreen').then((m) => m.SearchScreen),
  ),
  SeeAllSessionsScreen: lazyScreen(() =>
    import('../../catalogue/SeeAllSessionsScreen').then((m) => m.SeeAllSessionsScreen),
  ),
  SeeAllCoursesScreen: lazyScreen(() =>
    import('../../catalogue/SeeAllCoursesScreen').then((m) => m.SeeAllCoursesScreen),
  ),
  SeeAllCreatorsScreen: lazyScreen(() =>
    import('../../catalogue/SeeAllCreatorsScreen').then((m) => m.SeeAllCreatorsScreen),
  ),
  CategorySessionsScreen: lazyScreen(() =>
    import('../../catalogue/CategorySessionsScreen').then((m) => m.CategorySessionsScreen),
  ),
  CategoryCoursesScreen: lazyScreen(() =>
    import('../../catalogue/CategoryCoursesScreen').then((m) => m.CategoryCoursesScreen),
  ),
  PlayerScreen: lazyScreen(() => import('../../playback/PlayerScreen').then((m) => m.PlayerScreen)),
};

export function screenFor(route: AppRoute): ComponentType {
  return (screens[route] ?? RoutePlaceholder) as ComponentType;
}
