import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { motionAt, type ShapeProps } from './shapeMotion';
import { circles, shapeStyles } from './shapeStyles';

// The countdown's redraws leave the transition be; a new phase, a pause or a resume sets it again.
const same = (a: ShapeProps, b: ShapeProps) =>
  a.step === b.step && a.running === b.running && a.size === b.size;

type Moving = { style: CSSStyleDeclaration };

function move(node: Moving | null, scale: number, durationMs: number) {
  if (!node) return;
  // Each circle keeps a layer of its own, so that a new phase's transition paints nothing anew.
  node.style.willChange = 'transform';
  node.style.transitionProperty = 'transform';
  node.style.transitionTimingFunction = 'linear';
  node.style.transitionDuration = `${durationMs}ms`;
  node.style.transform = `scale(${scale})`;
}

/**
 * The shape grows and shrinks by a CSS transition, one per phase: the browser animates it
 * without script work per frame. Paused, it stands where the phase had brought it. A new phase
 * sets the circles' transition on their elements, so that the views are not drawn again.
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
  const halo = useRef<View>(null);
  const core = useRef<View>(null);
  useLayoutEffect(() => {
    const motion = motionAt(kind, phaseMs, intoPhaseMs);
    for (const node of [halo.current, core.current] as unknown as (Moving | null)[]) {
      move(node, running ? motion.to : motion.now, running ? motion.leftMs : 0);
    }
  });
  // The same element each time: React leaves the views alone.
  return useMemo(() => {
    const sizes = circles(size);
    return (
      <View style={[shapeStyles.frame, sizes.frame]}>
        <View ref={halo} style={[shapeStyles.halo, sizes.halo]} />
        <View ref={core} style={[shapeStyles.core, sizes.core]} />
      </View>
    );
  }, [size]);
}, same);
