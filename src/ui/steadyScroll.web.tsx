import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { ScrollListener, SteadyScroll } from './steadyScroll.types';

// A pause this long ends a gesture: the list catches up with where it was left.
export const QUIET_MS = 250;
// Screens of rows kept drawn unless a list asks for more: enough ahead that a flick scrolls rows
// already there.
const SCREENS = 15;

/**
 * Hands the list a scroll only once the scroll rests, or once it has gone `reach` screens from
 * the last one handed on (near the end of the rows the list keeps drawn around it).
 */
export function gateScroll(listen: ScrollListener, reach: number): ScrollListener {
  let handed = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (event) => {
    // The long lists scroll down only.
    const offset = event.nativeEvent.contentOffset.y;
    const screen = event.nativeEvent.layoutMeasurement.height;
    const hand = () => {
      handed = offset;
      listen(event);
    };
    clearTimeout(timer);
    if (Math.abs(offset - handed) >= reach * screen) hand();
    else timer = setTimeout(hand, QUIET_MS);
  };
}

// While a list scrolls, rows passing under a resting pointer send over, out, enter and leave
// events on every frame, each pressable row drawing itself again as hovered and not, and every
// wheel step walks React's whole tree for handlers. Nothing in a list shows its hover and no one
// handles the wheel, so until the scroll rests these events stop at the window; the browser
// still scrolls, and presses start as ever.
const PASSING = [
  'wheel',
  ...['over', 'out', 'enter', 'leave'].flatMap((kind) => [`pointer${kind}`, `mouse${kind}`]),
];
const stopPassing = (event: Event) => event.stopImmediatePropagation();
let passingTimer: ReturnType<typeof setTimeout> | undefined;
/** Called on each scroll: until it rests, pointers passing over rows reach no handler. */
export function quietPointer() {
  if (passingTimer === undefined)
    for (const type of PASSING) window.addEventListener(type, stopPassing, true);
  clearTimeout(passingTimer);
  passingTimer = setTimeout(() => {
    passingTimer = undefined;
    for (const type of PASSING) window.removeEventListener(type, stopPassing, true);
  }, QUIET_MS);
}

/**
 * While a finger drags a long list, the browser scrolls rows already drawn and the page draws
 * nothing new: the list, which keeps many screens of rows drawn, hears of the scroll when it
 * rests or nears their end. The screen's own listener hears every scroll.
 */
export const useSteadyScroll: SteadyScroll = (onScroll, screens = SCREENS) => {
  const gates = useRef(new WeakMap<ScrollListener, ScrollListener>());
  // Screens drawn ahead of the one in view, less one for the way there.
  const reach = (screens - 1) / 2 - 1;
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => {
      const listen = props.onScroll;
      let gated = listen && gates.current.get(listen);
      if (listen && !gated) {
        gated = gateScroll(listen, reach);
        gates.current.set(listen, gated);
      }
      return (
        <ScrollView
          {...props}
          onScroll={(event) => {
            quietPointer();
            onScroll?.(event);
            gated?.(event);
          }}
        />
      );
    },
    [onScroll, reach],
  );
  return useMemo(
    () => ({ windowSize: screens, renderScrollComponent }),
    [screens, renderScrollComponent],
  );
};
