/*
 * Types the parameters of every route in the navigators and derives the screens' props and the
 * navigation calls from them. The root stack holds the tabs, the onboarding stack and the player;
 * each tab has a stack of its own, and each of those, like onboarding, nests the same standard
 * stack. The composite props follow that nesting outwards, so a screen's navigation object also
 * accepts the routes of the navigators around it. AppParamList flattens all the lists into one,
 * from which AppRoute, ScreenRoute and RouteArgs are taken.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ContainerKind } from '../../catalogue/containerKinds';
import type { Category, Container, Creator, PlayerItem } from '../../catalogue/records';

export type LanguageType = 'app' | 'content';

/**
 * A route typed undefined takes no parameters, and through RouteArgs its second argument becomes
 * optional. Giving such a route a required parameter makes every call that leaves it out a type
 * error.
 */
export type StandardStackParamList = {
  SigninScreen: undefined;
  SignupScreen: undefined;
  SearchScreen: undefined;
  ContentScreen: { url: 'privacy-policy' | 'terms-and-conditions' };
  CreatorScreen: { item: Creator };
  AccountScreen: undefined;
  SettingsScreen: undefined;
  ContainerScreen: { item: Container; autoplay?: boolean };
  ChangeEmailScreen: undefined;
  ResetPasswordScreen: undefined;
  InviteFriendsScreen: undefined;
  SeeAllCoursesScreen: { id: number; type: 'section' | 'creator' };
  ChangePasswordScreen: undefined;
  SeeAllSessionsScreen: { id: number; type: 'section' | 'creator' };
  SeeAllCreatorsScreen: undefined;
  /**
   * Only the id and the name are asked for, so a caller can open the screen without a whole
   * Category record.
   */
  CategoryCoursesScreen: { item: Pick<Category, 'id' | 'name'>; type: ContainerKind };
  CategorySessionsScreen: { item: Pick<Category, 'id' | 'name'>; type: ContainerKind };
  MemberOnboardingScreen: undefined;
  MemberActivationScreen: { key: number | string };
  LanguageSelectionScreen: { type: LanguageType };
  NotificationSettingsScreen: undefined;
  DownloadsScreen: undefined;
  BreathingScreen: undefined;
  PracticeScreen: undefined;
  RemindersScreen: undefined;
};

/**
 * The route name must stay the same in each stack that nests the standard one: useAppNavigation
 * opens 'StandardStackNavigator' by that name without knowing which stack it is in.
 */
type WithStandardStack = {
  StandardStackNavigator: NavigatorScreenParams<StandardStackParamList>;
};

export type HomeStackParamList = { HomeScreen: undefined } & WithStandardStack;
export type ExploreStackParamList = {
  /**
   * The union with undefined lets the screen be opened without parameters, while a call may still
   * pass a type, as in navigate('ExploreScreen', { type: 2 }).
   */
  ExploreScreen: { type?: 0 | 1 | 2 } | undefined;
} & WithStandardStack;
export type KidsStackParamList = { KidsScreen: undefined } & WithStandardStack;
export type ProfileStackParamList = { ProfileScreen: undefined } & WithStandardStack;

/**
 * NavigatorScreenParams lets a call name a screen inside the tab, such as { screen:
 * 'ExploreScreen', params: { type: 2 } }.
 */
export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList>;
  ExploreStack: NavigatorScreenParams<ExploreStackParamList>;
  KidsStack: NavigatorScreenParams<KidsStackParamList>;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList>;
};

export type OnboardingStackParamList = {
  OnboardingLanguageScreen: undefined;
  /**
   * Also a route of the standard stack. AppParamList intersects the two entries, so their
   * parameters have to stay compatible.
   */
  LanguageSelectionScreen: { type: LanguageType };
  PolicyAgreementScreen: undefined;
  OnboardingCreateScreen: undefined;
  OnboardingFinishScreen: undefined;
} & WithStandardStack;

export type RootStackParamList = {
  TabNavigation: NavigatorScreenParams<TabParamList>;
  OnboardingStackNavigation: NavigatorScreenParams<OnboardingStackParamList>;
  PlayerScreen: {
    /**
     * The three added fields are optional, so an item can be played without a saved place.
     */
    item: PlayerItem & { position?: number; duration?: number; dateUpdated?: string };
  };
};

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

/**
 * The stack's own props come first and the root's second, so an onboarding step can also navigate
 * to a root route such as PlayerScreen.
 */
export type OnboardingScreenProps<Route extends keyof OnboardingStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<OnboardingStackParamList, Route>,
    RootScreenProps<keyof RootStackParamList>
  >;

/**
 * The middle layer for the tab screens below: it joins a tab's props with those of the root stack
 * around the tabs.
 */
type TabScreenProps<Route extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Route>,
  RootScreenProps<keyof RootStackParamList>
>;

export type ExploreScreenProps = CompositeScreenProps<
  NativeStackScreenProps<ExploreStackParamList, 'ExploreScreen'>,
  TabScreenProps<'ExploreStack'>
>;
export type KidsScreenProps = CompositeScreenProps<
  NativeStackScreenProps<KidsStackParamList, 'KidsScreen'>,
  TabScreenProps<'KidsStack'>
>;
/** Props of a standard-stack screen, wherever the stack is nested: in a tab or in onboarding. */
export type StandardScreenProps<Route extends keyof StandardStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<StandardStackParamList, Route>,
  CompositeScreenProps<
    NativeStackScreenProps<
      HomeStackParamList & ExploreStackParamList & OnboardingStackParamList,
      'StandardStackNavigator'
    >,
    TabScreenProps<keyof TabParamList>
  >
>;

/** Every route of every navigator, for code that may sit in any of them. */
export type AppParamList = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  ExploreStackParamList &
  KidsStackParamList &
  ProfileStackParamList &
  OnboardingStackParamList &
  StandardStackParamList;

/**
 * The keys of an intersection are the keys of all its members, so a route added to one of the
 * lists above becomes an AppRoute by itself.
 */
export type AppRoute = keyof AppParamList;

/** The routes that draw a screen of their own, not a navigator. */
export type ScreenRoute = Exclude<
  AppRoute,
  keyof TabParamList | 'TabNavigation' | 'OnboardingStackNavigation' | 'StandardStackNavigator'
>;

/** The arguments of a navigation call: the parameters may be left out where the route has none. */
export type RouteArgs<Route extends AppRoute> = undefined extends AppParamList[Route]
  ? [route: Route, params?: AppParamList[Route]]
  : [route: Route, params: AppParamList[Route]];

/**
 * Merges the root routes into React Navigation's global type, which useNavigation and the
 * library's other helpers use when they are given no type of their own.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
