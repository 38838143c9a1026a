import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { afterPaint } from '../shell/navigation/afterPaint';

/** Names the page after the screen, once the screen is drawn. */
export function usePageTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    let current = true;
    // Naming the page redraws the navigators: done earlier, it held back the screen's first frame.
    afterPaint(() => current && navigation.setOptions({ title }));
    return () => {
      current = false;
    };
  }, [navigation, title]);
}
