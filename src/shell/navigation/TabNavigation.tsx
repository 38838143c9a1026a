import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '../../i18n/en';
import { useTranslation } from '../../i18n/useTranslation';
import { FontFamilies } from '../../ui/fonts';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/styles';
import { tabBackBehavior } from './tabBackBehavior';
import { tabBarMetrics } from './tabBarMetrics';
import { tabBarVisibilityAnimation } from './tabBarVisibility';
import { selectedTabKey, type TabState } from './tabSelection';
import { AppTabBar } from './AppTabBar';
import { guardedMainScreen } from './ScreenErrorBoundary';
import { ExploreStack, HomeStack, KidsStack, ProfileStack } from './TabStacks';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

type Glyph = ComponentProps<typeof Icon>['name'];

const tabs: {
  name: keyof TabParamList;
  label: TranslationKey;
  icon: Glyph;
  component: React.ComponentType;
}[] = [
  { name: 'HomeStack', label: 'menuForYou', icon: 'flower-outline', component: HomeStack },
  { name: 'ExploreStack', label: 'menuExplore', icon: 'compass-outline', component: ExploreStack },
  { name: 'KidsStack', label: 'menuKids', icon: 'happy-outline', component: KidsStack },
  { name: 'ProfileStack', label: 'menuProfile', icon: 'person-outline', component: ProfileStack },
];

/** The bar shows on the tab roots and hides on every screen of the standard stack. */
export function isTabBarVisible(route: RouteProp<TabParamList>) {
  return getFocusedRouteNameFromRoute(route) !== 'StandardStackNavigator';
}

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

export function TabNavigation() {
  // The labels follow the screen language.
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      backBehavior={tabBackBehavior}
      screenLayout={guardedMainScreen}
      tabBar={renderTabBar}
      screenListeners={({ navigation, route }) => ({
        // Leaving a tab for another forgets its screens and parameters, so choosing it again
        // starts at its bare root. The player opening above the tabs blurs them too, but must
        // find them as they were.
        blur: () => {
          // After the switch has settled: a tab left from inside its stack would otherwise take
          // its screens back while it unmounts.
          setTimeout(() =>
            navigation.dispatch((state: TabState) =>
              CommonActions.reset({
                ...state,
                routes: state.routes.map((tab) =>
                  tab.key === route.key && selectedTabKey(state) !== route.key
                    ? { ...tab, state: undefined, params: undefined }
                    : tab,
                ),
              } as Parameters<typeof CommonActions.reset>[0]),
            ),
          );
        },
      })}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarVisibilityAnimationConfig: tabBarVisibilityAnimation,
        tabBarActiveTintColor: colors.tabActive,
        tabBarInactiveTintColor: colors.black,
        tabBarActiveBackgroundColor: colors.white,
        tabBarInactiveBackgroundColor: colors.white,
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarStyle: isTabBarVisible(route) ? styles.bar : [styles.bar, styles.hidden],
      })}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: t(tab.label),
            tabBarAccessibilityLabel: t(tab.label),
            tabBarIcon: ({ color }) => <Icon name={tab.icon} size={22} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    height: tabBarMetrics.height,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  hidden: { display: 'none' },
  item: {
    borderTopWidth: 0.5,
    borderTopColor: colors.hairline,
    paddingVertical: tabBarMetrics.paddingVertical,
  },
  label: {
    fontSize: 12,
    // Room for descenders and Turkish cedillas: one-line labels clip to their line box.
    lineHeight: 16,
    flexShrink: 0,
    fontFamily: FontFamilies.demiBold,
    marginBottom: tabBarMetrics.labelMarginBottom,
  },
});
