/*
 * Builds the onboarding stack from a list of step names, each resolved to its component by
 * `screenFor`, and adds the standard stack's navigator as one more route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { guardedScreen } from './ScreenErrorBoundary';
import { screenFor } from './screens';
import { StandardStackNavigator } from './StandardStackNavigator';
import { stackScreenOptions } from './stackOptions';
import type { OnboardingStackParamList } from './types';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * The first name is where the stack opens by default; `as const` keeps the names literal, so they
 * type-check as routes.
 */
const steps = [
  'OnboardingLanguageScreen',
  'LanguageSelectionScreen',
  'PolicyAgreementScreen',
  'OnboardingCreateScreen',
  'OnboardingFinishScreen',
] as const;

export function OnboardingStackNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={guardedScreen}>
      {steps.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
      <Stack.Screen name="StandardStackNavigator" component={StandardStackNavigator} />
    </Stack.Navigator>
  );
}
