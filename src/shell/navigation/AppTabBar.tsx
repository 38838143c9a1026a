import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** The tab bar as the navigation draws it; the phones' screen readers walk it themselves. */
export function AppTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
