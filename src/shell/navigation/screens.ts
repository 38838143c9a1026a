import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { AppRoute } from './types';

// Every screen by its route; each loads when first opened. Routes not built yet show a placeholder.
// The props are those React Navigation hands to each screen, checked in the screen's own file.
export const screens: Partial<Record<AppRoute, ComponentType<never>>> = {
  PlayerScreen: lazyScreen(() => import('../../playback/PlayerScreen').then((m) => m.PlayerScreen)),
  ProfileScreen: lazyScreen(() =>
    import('../../account/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  AccountScreen: lazyScreen(() =>
    import('../../account/AccountScreen').then((m) => m.AccountScreen),
  ),
  ChangeEmailScreen: lazyScreen(() =>
    import('../../account/ChangeEmailScreen').then((m) => m.ChangeEmailScreen),
  ),
  ChangePasswordScreen: lazyScreen(() =>
    import('../../account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  SettingsScreen: lazyScreen(() =>
    import('../../account/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  NotificationSettingsScreen: lazyScreen(() =>
    import('../../account/NotificationSettingsScreen').then((m) => m.NotificationSettingsScreen),
  ),
  InviteFriendsScreen: lazyScreen(() =>
    import('../../account/InviteFriendsScreen').then((m) => m.InviteFriendsScreen),
  ),
};

export function screenFor(route: AppRoute): ComponentType {
  return (screens[route] ?? RoutePlaceholder) as ComponentType;
}
