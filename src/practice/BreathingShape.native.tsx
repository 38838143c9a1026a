import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { motionAt, type ShapeProps } from './shapeMotion';
import { circles, shapeStyles } from './shapeStyles';

const same = (a: ShapeProps, b: ShapeProps) =>
  a.step === b.step && a.running === b.running && a.size === b.size;

/** The shape grows and shrinks on the UI thread: one timing per phase, run by the native driver. */
export const BreathingShape = memo(function BreathingShape(props: ShapeProps) {
  const { kind, phaseMs, intoPhaseMs, running, size } = props;
  const scale = useRef(new Animated.Value(motionAt(kind, phaseMs, intoPhaseMs).now)).current;

  useEffect(() => {
    const motion = motionAt(kind, phaseMs, intoPhaseMs);
    scale.setValue(motion.now);
    if (!running) return;
    const timing = Animated.timing(scale, {
      toValue: motion.to,
      duration: motion.leftMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    timing.start();
    return () => timing.stop();
    // Set again only at a new phase or on pause and resume: the countdown's redraws leave it be.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.step, running]);

  const sizes = circles(size);
  return (
    <View style={[shapeStyles.frame, sizes.frame]}>
      <Animated.View style={[shapeStyles.halo, sizes.halo, { transform: [{ scale }] }]} />
      <Animated.View style={[shapeStyles.core, sizes.core, { transform: [{ scale }] }]} />
    </View>
  );
}, same);
