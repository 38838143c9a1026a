import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useOnboarding } from '../../stores/OnboardingContext';
import { loadOnboardingStack, loadTabNavigation } from './firstScreens';
import { lazyScreen } from './lazyScreen';
import { guardedMainScreen, guardedScreen } from './ScreenErrorBoundary';
import { screenFor } from './screens';
import { stackScreenOptions } from './stackOptions';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const PlayerScreen = screenFor('PlayerScreen');
// Only one of the two roots is ever needed at start: each loads when first shown.
const TabNavigation = lazyScreen(loadTabNavigation, { navigator: true });
const OnboardingStackNavigation = lazyScreen(loadOnboardingStack, { navigator: true });

export function RootStack() {
  const { onboarding } = useOnboarding();
  return (
    <Stack.Navigator
      screenOptions={{ ...stackScreenOptions, presentation: 'modal' }}
      // The tabs' screens are the page's main part each, beside the tab bar.
      screenLayout={guardedScreen}
    >
      {onboarding ? (
        <Stack.Screen name="TabNavigation" component={TabNavigation} />
      ) : (
        <Stack.Screen
          name="OnboardingStackNavigation"
          component={OnboardingStackNavigation}
          layout={guardedMainScreen}
        />
      )}
      <Stack.Screen
        name="PlayerScreen"
        component={PlayerScreen}
        layout={guardedMainScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
