import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { ScreenHeader } from '../../ui/ScreenHeader';
import { AppStyles } from '../../ui/styles';

const rootRoutes = [
  'HomeScreen',
  'ExploreScreen',
  'KidsScreen',
  'ProfileScreen',
  'OnboardingLanguageScreen',
];

/** Stands in for a screen that has not been built yet, so that every route opens. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={[AppStyles.container, AppStyles.containerCenterAll]}>
      <ScreenHeader
        statusTextColor="dark-content"
        iconTextColor="black"
        showBack={!rootRoutes.includes(route.name)}
      />
      <Text style={[AppStyles.mediumFontText, AppStyles.defaultText, AppStyles.blackText]}>
        {route.name}
      </Text>
    </View>
  );
}
