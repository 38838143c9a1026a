import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

const tabsIn = (bar: HTMLElement | null) =>
  Array.from(bar?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);

// One tab in the page's Tab order, the chosen one or the one the arrows moved to.
function rove(tabs: HTMLElement[], current: HTMLElement | undefined) {
  for (const tab of tabs) tab.tabIndex = tab === current ? 0 : -1;
}

const moves: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The tab bar as the page's navigation landmark, walked as a tab list: the arrows, Home and End
 * move between the tabs, Enter and Space choose one.
 */
export function AppTabBar(props: BottomTabBarProps) {
  const bar = useRef<HTMLElement>(null);

  // Again when another tab is chosen, not on every redraw of the bar.
  const chosen = props.state.index;
  useEffect(() => {
    const tabs = tabsIn(bar.current);
    rove(
      tabs,
      tabs.find((tab) => tab.getAttribute('aria-selected') === 'true'),
    );
  }, [chosen]);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const tabs = tabsIn(bar.current);
    const index = tabs.indexOf(event.target as HTMLElement);
    if (index < 0) return;
    if (event.key === ' ') {
      event.preventDefault();
      tabs[index].click();
      return;
    }
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    const next = tabs[move(index, tabs.length)];
    rove(tabs, next);
    next.focus();
  };

  // The page's View takes a key handler and a DOM ref, which the phones' types do not know.
  const landmark = { ref: bar, onKeyDown } as unknown as ViewProps;
  return (
    <View role="navigation" {...landmark}>
      <BottomTabBar {...props} />
    </View>
  );
}
