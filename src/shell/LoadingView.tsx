import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { Images } from '../assets/images';
import { a11y } from '../i18n/accessibilityLabels';
import { AppStyles, ImageStyles } from '../ui/styles';
import { useNativeDriver } from './nativeDriver';
import { StatusBarTheme } from './StatusBarTheme';

const TURN_MS = 4000;

type Props = {
  /** Covers the whole window, tab bar included. */
  fullScreen?: boolean;
};

function LoadingSurface({ fullScreen = false }: Props) {
  // A fresh value on every mount, so each loading view starts its turn at 0°.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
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
      <Animated.Image
        source={Images.logoIcon}
        style={[ImageStyles.loading, { transform: [{ rotate }] }]}
      />
    </Animated.View>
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

  useEffect(() => {
    if (!hosted) return;
    request(1);
    return () => request(-1);
  }, [hosted, request]);

  return hosted ? null : <LoadingSurface fullScreen={fullScreen} />;
}
