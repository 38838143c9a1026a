import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { followReminderTaps } from '../../practice/reminderTaps';
import { screenChanged } from '../../ui/titleFocus';
import { appIdentity } from '../appIdentity';
import { useAppLinking } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

// The page is named after the screen's title (set by its ScreenTitle), then the app; never a route.
const documentTitle: DocumentTitleOptions = {
  formatter: (options) =>
    options?.title ? `${options.title} – ${appIdentity.displayName}` : appIdentity.displayName,
};

const followScreen = () => screenChanged(navigationRef.getCurrentRoute()?.key);

/** The navigation container with the root stack. */
export function AppNavigation() {
  const linking = useAppLinking();
  // After the container listens for links, which is how a tapped reminder opens its screen.
  useEffect(() => followReminderTaps(), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onStateChange={followScreen}
      linking={linking}
    >
      <RootStack />
    </NavigationContainer>
  );
}
