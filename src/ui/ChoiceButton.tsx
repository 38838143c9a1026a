import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { FormStyles } from './styles/FormStyles';
import { PressedStyles } from './styles/PressedStyles';

export type ChoiceButtonProps = {
  /** "green" for a translucent tile on the green screens; anything else ("white") gives a white tile. */
  style: string;
  /** "block" makes a third-of-the-window tile; otherwise the tile spans the full width. */
  width?: string;
  children: ReactNode;
  actionCommand: () => void;
  /** The children are arbitrary content, so the name screen readers announce is spelled out. */
  accessibilityLabel: string;
};

export const ChoiceButton = memo(function ChoiceButton({
  style,
  width,
  children,
  actionCommand,
  accessibilityLabel,
}: ChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={actionCommand}
      style={({ pressed }) => [
        FormStyles.button,
        FormStyles.buttonLightRadius,
        style === 'green' ? FormStyles.buttonTransparent : FormStyles.buttonWhite,
        width === 'block' && FormStyles.buttonBlock,
        pressed && PressedStyles.dim60,
      ]}
    >
      {children}
    </Pressable>
  );
});
