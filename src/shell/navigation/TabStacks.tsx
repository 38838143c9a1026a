/*
 * Makes the four tab components from one factory: each is a native stack with the tab's own root
 * first and the shared standard stack above it. A tab draws its stack only while it is selected,
 * which goes with the reset that TabNavigation sends when a tab is left.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../ui/styles';
import { guardedScreen } from './ScreenErrorBoundary';
import { screenFor } from './screens';
import { StandardStackNavigator } from './StandardStackNavigator';
import { stackScreenOptions } from './stackOptions';
import { selectedTabKey } from './tabSelection';
import type {
  ExploreStackParamList,
  HomeStackParamList,
  KidsStackParamList,
  ProfileStackParamList,
} from './types';

type TabStackParamList = HomeStackParamList &
  ExploreStackParamList &
  KidsStackParamList &
  ProfileStackParamList;

const Stack = createNativeStackNavigator<TabStackParamList>();

type RootName = 'HomeScreen' | 'ExploreScreen' | 'KidsScreen' | 'ProfileScreen';

function tabStack(rootName: RootName, background: string = colors.white) {
  // Looked up once per tab, outside the component, so that a redraw hands the navigator the same
  // component type and the screen stays mounted.
  const Root = screenFor(rootName);
  const options = { ...stackScreenOptions, contentStyle: { backgroundColor: background } };
  function TabStack() {
    // A left tab keeps no screens: it starts afresh at its root when chosen again.
    const { key } = useRoute();
    // This component is a screen of the tab navigator, so the state read here is that of the tabs.
    const selected = useNavigationState(selectedTabKey) === key;
    if (!selected) return null;
    return (
      <Stack.Navigator screenOptions={options} screenLayout={guardedScreen}>
        <Stack.Screen name={rootName} component={Root} />
        <Stack.Screen name="StandardStackNavigator" component={StandardStackNavigator} />
      </Stack.Navigator>
    );
  }
  // 'HomeScreen' gives 'HomeStack', the name React's tools show.
  TabStack.displayName = rootName.replace('Screen', 'Stack');
  return TabStack;
}

export const HomeStack = tabStack('HomeScreen');
export const ExploreStack = tabStack('ExploreScreen');
export const KidsStack = tabStack('KidsScreen');
export const ProfileStack = tabStack('ProfileScreen', colors.green);
