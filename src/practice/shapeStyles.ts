/*
 * Keeps the shape's fixed colours and placement in one style sheet, while the measures that depend
 * on the frame are worked out per size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/styles';

export const shapeStyles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', backgroundColor: colors.promoGreen, opacity: 0.45 },
  core: { position: 'absolute', backgroundColor: colors.lightGreen },
});

/** Circles of the shape for a frame of this size. */
export function circles(size: number) {
  // Each radius is half its circle's width, which makes it round: at size 100 the core is 82 wide
  // with a radius of 41.
  return {
    frame: { width: size, height: size },
    halo: { width: size, height: size, borderRadius: size / 2 },
    core: { width: size * 0.82, height: size * 0.82, borderRadius: size * 0.41 },
  };
}
