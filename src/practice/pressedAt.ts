import type { GestureResponderEvent } from 'react-native';

/** When the press happened, on the clock the guide counts with. The phones' handler runs at once. */
export function pressedAt(_event?: GestureResponderEvent): number {
  return performance.now();
}
