import type { KeyboardEvent } from 'react';
import type { AccessibilityRole } from 'react-native';

// The page presses a control with Enter, and with Space only when it is a button; a tick
// answers Space as a checkbox does.
const spaceToggles: AccessibilityRole[] = ['checkbox', 'switch', 'radio'];

/** Extra key handling of a pressable on the web. */
export function pressKeys(role: AccessibilityRole, onPress: () => void): object {
  if (!spaceToggles.includes(role)) return {};
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}
