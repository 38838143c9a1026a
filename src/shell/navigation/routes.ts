import type { AppRoute, StandardStackParamList, TabParamList } from './types';

/** The routes of the standard stack, in order; the same set wherever it is nested. */
export const standardRoutes = [
  'SigninScreen',
  'SignupScreen',
  'SearchScreen',
  'ContentScreen',
  'CreatorScreen',
  'AccountScreen',
  'SettingsScreen',
  'ContainerScreen',
  'ChangeEmailScreen',
  'ResetPasswordScreen',
  'InviteFriendsScreen',
  'SeeAllCoursesScreen',
  'ChangePasswordScreen',
  'SeeAllSessionsScreen',
  'SeeAllCreatorsScreen',
  'CategoryCoursesScreen',
  'CategorySessionsScreen',
  'MemberOnboardingScreen',
  'MemberActivationScreen',
  'LanguageSelectionScreen',
  'NotificationSettingsScreen',
  'DownloadsScreen',
  'BreathingScreen',
  'PracticeScreen',
  'RemindersScreen',
] as const satisfies readonly (keyof StandardStackParamList)[];

/** The tab whose stack each root screen starts. */
export const tabOfRoot: Partial<Record<AppRoute, keyof TabParamList>> = {
  HomeScreen: 'HomeStack',
  ExploreScreen: 'ExploreStack',
  KidsScreen: 'KidsStack',
  ProfileScreen: 'ProfileStack',
};

export function isStandardRoute(route: string): route is keyof StandardStackParamList {
  return (standardRoutes as readonly string[]).includes(route);
}
