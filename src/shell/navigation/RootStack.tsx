import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useOnboarding } from '../../stores/OnboardingContext';
import { OnboardingStackNavigation } from './OnboardingStackNavigation';
import { RoutePlaceholder } from './RoutePlaceholder';
import { stackScreenOptions } from './stackOptions';
import { TabNavigation } from './TabNavigation';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  const { onboarding } = useOnboarding();
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, presentation: 'modal' }}>
      {onboarding ? (
        <Stack.Screen name="TabNavigation" component={TabNavigation} />
      ) : (
        <Stack.Screen name="OnboardingStackNavigation" component={OnboardingStackNavigation} />
      )}
      <Stack.Screen
        name="PlayerScreen"
        component={RoutePlaceholder}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
