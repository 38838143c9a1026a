import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScreenHeaderProps } from './ScreenHeader';

type Bar = Partial<ScreenHeaderProps>;

const solidBar: Bar = {
  statusTextColor: 'dark-content',
  iconTextColor: 'black',
  background: 'light',
  border: true,
};

/**
 * A header bar that lies clear over a page's picture and turns solid, off-white with its hairline,
 * once the page has scrolled more than `after` points.
 *   const { header, onScroll } = useSolidHeader(240, { iconTextColor: 'white', … });
 *   <Screen header={header}><ScrollView onScroll={onScroll} scrollEventThrottle={16}>…
 */
export function useSolidHeader(after: number, clear: Bar, solidExtras?: Bar) {
  const [solid, setSolid] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setSolid(event.nativeEvent.contentOffset.y > after),
    [after],
  );
  const header: Bar = solid ? { ...solidBar, ...solidExtras } : clear;
  return { header, solid, onScroll };
}
