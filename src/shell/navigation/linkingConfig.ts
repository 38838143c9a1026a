import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

type Options = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type State = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type Route = { name: string; params?: object; state?: unknown };

// A content page needs only its record's id; it loads the rest itself.
const byId = {
  parse: { item: (id: string) => ({ id: Number(id) }) },
  stringify: { item: (item: { id: number }) => String(item.id) },
};

const standardScreens = {
  SigninScreen: 'signin',
  SignupScreen: 'signup',
  SearchScreen: 'search',
  ContentScreen: 'document/:url(privacy-policy|terms-and-conditions)',
  CreatorScreen: { path: 'creator/:item(\\d+)', ...byId },
  AccountScreen: 'account',
  SettingsScreen: 'settings',
  ContainerScreen: { path: 'container/:item(\\d+)', ...byId },
  ChangeEmailScreen: 'account/email',
  ResetPasswordScreen: 'reset-password',
  InviteFriendsScreen: 'invite',
  SeeAllCoursesScreen: { path: 'courses/:type(section|creator)/:id(\\d+)', parse: { id: Number } },
  ChangePasswordScreen: 'account/password',
  SeeAllSessionsScreen: {
    path: 'sessions/:type(section|creator)/:id(\\d+)',
    parse: { id: Number },
  },
  SeeAllCreatorsScreen: 'creators',
  MemberOnboardingScreen: 'join',
  MemberActivationScreen: { path: 'activate/:key(\\d+)', parse: { key: Number } },
  LanguageSelectionScreen: 'language/:type(app|content)',
  NotificationSettingsScreen: 'settings/notifications',
  DownloadsScreen: 'downloads',
  BreathingScreen: 'breathe',
  PracticeScreen: 'practice',
  RemindersScreen: 'settings/reminders',
};

// Every tab holds the whole standard stack, so the tab's prefix says where a screen opens; the
// tab's root stays beneath it.
function tab(path: string, root: string, rootConfig: object | string = '') {
  return {
    path,
    initialRouteName: root,
    screens: { [root]: rootConfig, StandardStackNavigator: { screens: standardScreens } },
  };
}

export const linkingConfig = {
  screens: {
    TabNavigation: {
      path: '',
      screens: {
        HomeStack: tab('', 'HomeScreen'),
        ExploreStack: tab('explore', 'ExploreScreen', { path: '', parse: { type: Number } }),
        KidsStack: tab('kids', 'KidsScreen'),
        ProfileStack: tab('profile', 'ProfileScreen'),
      },
    },
  },
} as Options;

// Their name and banner cannot be rebuilt from an address: a reload there opens the tab's root.
const pathless = new Set(['PlayerScreen', 'CategoryCoursesScreen', 'CategorySessionsScreen']);

const memberOnlyRoutes = [
  'AccountScreen',
  'ChangeEmailScreen',
  'ChangePasswordScreen',
  'InviteFriendsScreen',
  'NotificationSettingsScreen',
  'DownloadsScreen',
];

type AnyState = { index?: number; routes: readonly Route[] };
type ShownState = Parameters<typeof defaultPathFromState>[0];

const focusedIndex = (state: AnyState) => state.index ?? state.routes.length - 1;

function focusedRoutes(state: AnyState | undefined): Route[] {
  const route = state?.routes[focusedIndex(state)];
  return route ? [route, ...focusedRoutes(route.state as AnyState | undefined)] : [];
}

/** The state with its focused screen replaced, at whatever depth it sits. */
function mapFocused(state: AnyState, change: (route: Route) => Route): State {
  const index = focusedIndex(state);
  const routes = state.routes.map((route, i) => {
    if (i !== index) return route;
    const inner = route.state as AnyState | undefined;
    return inner ? { ...route, state: mapFocused(inner, change) } : change(route);
  });
  return { ...state, routes } as State;
}

/** The screen a path opens, with its parameters; undefined where the path names no screen. */
export function stateForPath(path: string, member: boolean): State | undefined {
  const state = defaultStateFromPath(path, linkingConfig);
  if (state?.routes[0]?.name !== 'TabNavigation') return undefined;
  if (member) return state;
  // A visitor is asked to sign in first, in the same tab.
  return mapFocused(state, (route) =>
    memberOnlyRoutes.includes(route.name) ? { name: 'MemberOnboardingScreen' } : route,
  );
}

/** The address of what is shown. Onboarding keeps the address of the link that waits for it. */
export function pathForState(state: ShownState | AnyState, waitingLink?: string): string {
  const focused = focusedRoutes(state);
  if (focused[0]?.name === 'OnboardingStackNavigation') return waitingLink ?? '/';
  // The start's own screen, named without building the table of paths.
  if (focused.map((route) => route.name).join('/') === 'TabNavigation/HomeStack/HomeScreen')
    return '/';
  if (focused.some((route) => pathless.has(route.name))) {
    const tabs = state.routes.find((route) => route.name === 'TabNavigation')?.state as
      AnyState | undefined;
    const tabName = tabs?.routes[focusedIndex(tabs)]?.name ?? 'HomeStack';
    return defaultPathFromState(
      { routes: [{ name: 'TabNavigation', state: { routes: [{ name: tabName }] } }] },
      linkingConfig,
    );
  }
  // The automatic start belongs to the card that opened the page, not to its address.
  const shown = mapFocused(state, (route) => {
    if (!route.params || !('autoplay' in route.params)) return route;
    const { autoplay: _autoplay, ...params } = route.params as Record<string, unknown>;
    return { ...route, params };
  });
  return defaultPathFromState(shown as ShownState, linkingConfig);
}
