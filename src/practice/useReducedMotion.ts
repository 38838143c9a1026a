/*
 * Reads the setting once on mount and then follows its change event; until one of them brings a
 * value, it reports false.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's "reduce motion" setting, followed while the screen is shown. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let shown = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => shown && setReduced(value),
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      // Keeps an answer that comes after unmount from setting state.
      shown = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
