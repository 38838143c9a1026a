import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Images } from '../assets/images';
import { useNativeDriver } from './nativeDriver';
import { StatusBarTheme } from './StatusBarTheme';

const TURN_MS = 4000;

type Props = {
  /** Covers the whole window, tab bar included. */
  fullScreen?: boolean;
};

export function LoadingView({ fullScreen = false }: Props) {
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
      style={[styles.view, fullScreen && styles.fullScreen]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <StatusBarTheme textColor="dark-content" />
      <Animated.Image source={Images.logoIcon} style={[styles.logo, { transform: [{ rotate }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: '#fbfee2',
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
  },
  logo: { width: 70, height: 70 },
});
