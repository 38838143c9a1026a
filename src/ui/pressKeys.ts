import type { AccessibilityRole } from 'react-native';

/** Extra key handling of a pressable; the phones have no keys to answer. */
export function pressKeys(_role: AccessibilityRole, _onPress: () => void): object {
  return {};
}
