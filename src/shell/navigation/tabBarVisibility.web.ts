import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

// A page has no keyboard that hides the bar: its show animation would only run once at start,
// frame by frame on the page's thread, while the first screen loads.
export const tabBarVisibilityAnimation: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] =
  { show: { animation: 'timing', config: { duration: 0 } } };
