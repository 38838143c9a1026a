import type { GestureResponderEvent } from 'react-native';

/**
 * When the press happened, on the clock the guide counts with. A slow page runs the handler
 * well after the press, and the user counts from the press.
 */
export function pressedAt(event?: GestureResponderEvent): number {
  const now = performance.now();
  const at = event?.timeStamp;
  return typeof at === 'number' && at > 0 && at <= now ? at : now;
}
