import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Images } from '../assets/images';
import { AppStyles, ImageStyles } from '../ui/styles';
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
      style={[
        AppStyles.container,
        AppStyles.containerYellow,
        AppStyles.containerHorizontalPadding,
        AppStyles.containerCenterAll,
        fullScreen && AppStyles.containerFullScreen,
      ]}
      accessibilityRole="progressbar"
    >
      <StatusBarTheme textColor="dark-content" />
      <Animated.Image
        source={Images.logoIcon}
        style={[ImageStyles.loading, { transform: [{ rotate }] }]}
      />
    </Animated.View>
  );
}
