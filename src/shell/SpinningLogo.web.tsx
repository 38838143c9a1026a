import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { Images } from '../assets/images';
import { ImageStyles } from '../ui/styles';
import { LOADING_TURN_MS } from './loadingTurn';

// The browser turns the logo itself, so no animation library loads before the first screen. A
// CSS animation starts at its first frame whenever its element is mounted.
const turning = {
  animationKeyframes: { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
  animationDuration: `${LOADING_TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

// react-native-web's animation style keys are not in React Native's style types.
const styles = StyleSheet.create({ turning: turning as ImageStyle });

/** The logo turning clockwise, one turn per period, from 0° on every mount. */
export function SpinningLogo() {
  return <Image source={Images.logoIcon} style={[ImageStyles.loading, styles.turning]} />;
}
