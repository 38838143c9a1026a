/*
 * Ties every route name to the component that draws it. The table is built once, when the module
 * is first evaluated, and its entries wrap a loader with lazyScreen. A loader is a function that
 * imports a module and picks one named component out of it, because the modules export their
 * screens by name. Some loaders are written in place, others come from firstScreens and
 * usePractice. Navigators reach the table through screenFor alone, which lets tests swap the whole
 * registry for probes.
 */
import type { ComponentType } from 'react';

import { loadHomeScreen, loadOnboardingLanguageScreen } from './firstScreens';
import { lazyScreen } from './lazyScreen';
import { importPractice, loadBreathingScreen } from '../../practice/usePractice';
import type { ScreenRoute } from './types';

/**
 * Passed to lazyScreen for Home, Explore and Kids; ProfileScreen, though also the root of a tab,
 * is registered without it.
 */
const tabRoot = { fullScreenLoading: true };

// Every screen by its route; each loads when first opened. Their code is fetched ahead in this
// order: the screens a first screen most often leads to come first.
// The props are those React Navigation hands to each screen, checked in the screen's own file.
const screens: Record<ScreenRoute, ComponentType<never>> = {
  HomeScreen: lazyScreen(loadHomeScreen, tabRoot),
  ContainerScreen: lazyScreen(() =>
    import('../../catalogue/ContainerScreen').then((m) => m.ContainerScreen),
  ),
  ExploreScreen: lazyScreen(
    () => import('../../catalogue/ExploreScreen').then((m) => m.ExploreScreen),
    tabRoot,
  ),
  KidsScreen: lazyScreen(
    () => import('../../catalogue/KidsScreen').then((m) => m.KidsScreen),
    tabRoot,
  ),
  ProfileScreen: lazyScreen(() =>
    import('../../account/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  SigninScreen: lazyScreen(() => import('../../account/SigninScreen').then((m) => m.SigninScreen)),
  SignupScreen: lazyScreen(() => import('../../account/SignupScreen').then((m) => m.SignupScreen)),
  MemberOnboardingScreen: lazyScreen(() =>
    import('../../account/MemberOnboardingScreen').then((m) => m.MemberOnboardingScreen),
  ),
  MemberActivationScreen: lazyScreen(() =>
    import('../../account/MemberActivationScreen').then((m) => m.MemberActivationScreen),
  ),
  ResetPasswordScreen: lazyScreen(() =>
    import('../../account/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  ),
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
  OnboardingLanguageScreen: lazyScreen(loadOnboardingLanguageScreen),
  LanguageSelectionScreen: lazyScreen(() =>
    import('../../onboarding/LanguageSelectionScreen').then((m) => m.LanguageSelectionScreen),
  ),
  PolicyAgreementScreen: lazyScreen(() =>
    import('../../onboarding/PolicyAgreementScreen').then((m) => m.PolicyAgreementScreen),
  ),
  OnboardingFinishScreen: lazyScreen(() =>
    import('../../onboarding/OnboardingFinishScreen').then((m) => m.OnboardingFinishScreen),
  ),
  OnboardingCreateScreen: lazyScreen(() =>
    import('../../onboarding/OnboardingCreateScreen').then((m) => m.OnboardingCreateScreen),
  ),
  ContentScreen: lazyScreen(() =>
    import('../../onboarding/ContentScreen').then((m) => m.ContentScreen),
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
  DownloadsScreen: lazyScreen(() => import('../../downloads/kit').then((m) => m.DownloadsScreen)),
  BreathingScreen: lazyScreen(loadBreathingScreen),
  PracticeScreen: lazyScreen(() => importPractice().then((m) => m.PracticeScreen)),
  RemindersScreen: lazyScreen(() =>
    import('../../practice/practice').then((m) => m.RemindersScreen),
  ),
  InviteFriendsScreen: lazyScreen(() =>
    import('../../account/InviteFriendsScreen').then((m) => m.InviteFriendsScreen),
  ),
};

/**
 * Looks up the component for a route and creates nothing, so repeated calls give the same
 * component. That matters to React, which unmounts a screen and loses its state when the component
 * type changes between renders. A new route must be added to the table as well as to ScreenRoute,
 * or the Record type fails to compile. The probe registry exports a function of the same name and
 * parameter, so a change to this signature has to be made there too.
 */
export function screenFor(route: ScreenRoute): ComponentType {
  // The table types its components as taking never, which lets screens with different props share
  // one record. The cast drops that, so the compiler checks no props from here on, and a name
  // outside ScreenRoute, forced in by a cast, would come back as undefined.
  return screens[route] as ComponentType;
}
