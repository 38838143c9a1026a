import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from './RoutePlaceholder';
import { StandardStackNavigator } from './StandardStackNavigator';
import { stackScreenOptions } from './stackOptions';
import type { OnboardingStackParamList } from './types';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingStackNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="OnboardingLanguageScreen" component={RoutePlaceholder} />
      <Stack.Screen name="LanguageSelectionScreen" component={RoutePlaceholder} />
      <Stack.Screen name="PolicyAgreementScreen" component={RoutePlaceholder} />
      <Stack.Screen name="OnboardingCreateScreen" component={RoutePlaceholder} />
      <Stack.Screen name="OnboardingFinishScreen" component={RoutePlaceholder} />
      <Stack.Screen name="StandardStackNavigator" component={StandardStackNavigator} />
    </Stack.Navigator>
  );
}
