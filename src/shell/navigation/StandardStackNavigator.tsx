import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from './RoutePlaceholder';
import { stackScreenOptions } from './stackOptions';
import type { StandardStackParamList } from './types';

const Stack = createNativeStackNavigator<StandardStackParamList>();

// Screens land here as they are built; until then each route shows its placeholder.
const screens: Record<keyof StandardStackParamList, React.ComponentType> = {
  SigninScreen: RoutePlaceholder,
  SignupScreen: RoutePlaceholder,
  SearchScreen: RoutePlaceholder,
  ContentScreen: RoutePlaceholder,
  CreatorScreen: RoutePlaceholder,
  AccountScreen: RoutePlaceholder,
  SettingsScreen: RoutePlaceholder,
  ContainerScreen: RoutePlaceholder,
  ChangeEmailScreen: RoutePlaceholder,
  ResetPasswordScreen: RoutePlaceholder,
  InviteFriendsScreen: RoutePlaceholder,
  SeeAllCoursesScreen: RoutePlaceholder,
  ChangePasswordScreen: RoutePlaceholder,
  SeeAllSessionsScreen: RoutePlaceholder,
  SeeAllCreatorsScreen: RoutePlaceholder,
  CategoryCoursesScreen: RoutePlaceholder,
  CategorySessionsScreen: RoutePlaceholder,
  MemberOnboardingScreen: RoutePlaceholder,
  MemberActivationScreen: RoutePlaceholder,
  LanguageSelectionScreen: RoutePlaceholder,
  NotificationSettingsScreen: RoutePlaceholder,
};

export function StandardStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {(Object.keys(screens) as (keyof StandardStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
