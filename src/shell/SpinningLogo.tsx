import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Images } from '../assets/images';
import { ImageStyles } from '../ui/styles';
import { LOADING_TURN_MS } from './loadingTurn';

/** The logo turning clockwise, one turn per period, from 0° on every mount. */
export function SpinningLogo() {
  // A fresh value on every mount, so each loading view starts its turn at 0°.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADING_TURN_MS,
        easing: Easing.linear,
        // Native animations run on the UI thread.
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={Images.logoIcon}
      style={[ImageStyles.loading, { transform: [{ rotate }] }]}
    />
  );
}
