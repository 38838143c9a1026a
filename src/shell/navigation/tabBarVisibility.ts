import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

// The phones animate the bar back in after the keyboard, on the native driver.
export const tabBarVisibilityAnimation: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] =
  undefined;
