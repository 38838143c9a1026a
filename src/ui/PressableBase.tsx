import { memo, type ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlLabel } from './controlLabel';
import { pressKeys } from './pressKeys';
import { PressedStyles } from './styles/PressedStyles';

export type PressableBaseProps = {
  /** What a screen reader announces, and how the browser journeys find the control. */
  accessibilityLabel: string;
  /** The control shows texts that say what it is (a card, a row with a detail): on the web they name it. */
  nameFromContent?: boolean;
  /** Keys that press the control on the web give no event. */
  onPress: (event?: GestureResponderEvent) => void;
  /** How far the control fades while held down. */
  dim?: keyof typeof PressedStyles;
  /** A look of its own while held down, instead of fading. */
  pressedStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  hitSlop?: number | Insets;
  children: ReactNode;
};

/** The one pressable behind every tile, button and row of the app. */
export const PressableBase = memo(function PressableBase({
  accessibilityLabel,
  nameFromContent = false,
  onPress,
  dim = 'dim90',
  pressedStyle,
  style,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  hitSlop,
  children,
}: PressableBaseProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={controlLabel(accessibilityLabel, nameFromContent)}
      accessibilityState={disabled ? { ...accessibilityState, disabled } : accessibilityState}
      // The web reads a tick only from its aria form.
      aria-checked={accessibilityState?.checked}
      onPress={onPress}
      {...(disabled ? {} : pressKeys(accessibilityRole, onPress))}
      disabled={disabled}
      hitSlop={hitSlop}
      style={({ pressed }) => [style, pressed && (pressedStyle ?? PressedStyles[dim])]}
    >
      {children}
    </Pressable>
  );
});
