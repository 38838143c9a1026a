import { memo, useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { motionAt, type ShapeProps } from './shapeMotion';
import { circles, shapeStyles } from './shapeStyles';

// The countdown's redraws leave the transition be; a new phase, a pause or a resume sets it again.
const same = (a: ShapeProps, b: ShapeProps) =>
  a.step === b.step && a.running === b.running && a.size === b.size;

/**
 * The shape grows and shrinks by a CSS transition, one per phase: the browser animates it
 * without script work per frame. Paused, it stands where the phase had brought it.
 */
export const BreathingShape = memo(function BreathingShape(props: ShapeProps) {
  const { kind, phaseMs, intoPhaseMs, size } = props;
  // A transition needs a size to start from: the first frame draws the shape where it stands.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const running = props.running && drawn;
  const motion = motionAt(kind, phaseMs, intoPhaseMs);
  const sizes = circles(size);
  const move = {
    transform: [{ scale: running ? motion.to : motion.now }],
    transitionProperty: 'transform',
    transitionDuration: running ? `${motion.leftMs}ms` : '0ms',
    transitionTimingFunction: 'linear',
  } as ViewStyle;
  return (
    <View style={[shapeStyles.frame, sizes.frame]}>
      <View style={[shapeStyles.halo, sizes.halo, move]} />
      <View style={[shapeStyles.core, sizes.core, move]} />
    </View>
  );
}, same);
