import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';

import { appIdentity } from '../appIdentity';
import { useAppLinking } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

// The page shows the app's name, or a screen's own title where it sets one; never a route name.
const documentTitle: DocumentTitleOptions = {
  formatter: (options) =>
    options?.title ? `${options.title} · ${appIdentity.displayName}` : appIdentity.displayName,
};

/** The navigation container with the root stack. */
export function AppNavigation() {
  const linking = useAppLinking();
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle} linking={linking}>
      <RootStack />
    </NavigationContainer>
  );
}
