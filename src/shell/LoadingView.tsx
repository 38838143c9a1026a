import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { a11y } from '../i18n/accessibilityLabels';
import { AppStyles } from '../ui/styles';
import { SpinningLogo } from './SpinningLogo';
import { StatusBarTheme } from './StatusBarTheme';

type Props = {
  /** Covers the whole window, tab bar included. */
  fullScreen?: boolean;
};

function LoadingSurface({ fullScreen = false }: Props) {
  return (
    <View
      style={[
        AppStyles.container,
        AppStyles.containerYellow,
        AppStyles.containerHorizontalPadding,
        AppStyles.containerCenterAll,
        fullScreen && AppStyles.containerFullScreen,
      ]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={a11y('loading')}
    >
      <StatusBarTheme textColor="dark-content" />
      <SpinningLogo />
    </View>
  );
}

// A screen lies inside its navigators, below the tab bar; the full-screen form is therefore
// drawn by a host at the root, above the navigation, for as long as any screen asks for it.
const FullScreenRequests = createContext<((change: 1 | -1) => void) | undefined>(undefined);

export function FullScreenLoadingHost({ children }: { children: ReactNode }) {
  const [requests, setRequests] = useState(0);
  const change = useCallback((delta: 1 | -1) => setRequests((count) => count + delta), []);
  return (
    <FullScreenRequests.Provider value={change}>
      {children}
      {requests > 0 && <LoadingSurface fullScreen />}
    </FullScreenRequests.Provider>
  );
}

export function LoadingView({ fullScreen = false }: Props) {
  const request = useContext(FullScreenRequests);
  const hosted = fullScreen && request !== undefined;

  // Before the frame is painted, not after it: the host then covers the window in the frame the
  // screen first loads, and uncovers it in the frame the screen's content is drawn.
  useLayoutEffect(() => {
    if (!hosted) return;
    request(1);
    return () => request(-1);
  }, [hosted, request]);

  return hosted ? null : <LoadingSurface fullScreen={fullScreen} />;
}
