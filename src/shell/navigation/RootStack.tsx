import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useOnboarding } from '../../stores/OnboardingContext';
import { OnboardingStackNavigation } from './OnboardingStackNavigation';
import { screenFor } from './screens';
import { stackScreenOptions } from './stackOptions';
import { TabNavigation } from './TabNavigation';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const PlayerScreen = screenFor('PlayerScreen');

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
        component={PlayerScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
