/*
 * Draws the stack that each tab opens above its root. The names in standardRoutes become screens
 * through screenFor, and the shared layout gives each its own error boundary, so a failing screen
 * leaves the others standing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { standardRoutes } from './routes';
import { guardedScreen } from './ScreenErrorBoundary';
import { screenFor } from './screens';
import { stackScreenOptions } from './stackOptions';
import type { StandardStackParamList } from './types';

const Stack = createNativeStackNavigator<StandardStackParamList>();

export function StandardStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={guardedScreen}>
      {standardRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
