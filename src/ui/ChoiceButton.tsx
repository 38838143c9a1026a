import { memo, type ReactNode } from 'react';

import { PressableBase, type PressableBaseProps } from './PressableBase';
import { FormStyles } from './styles/FormStyles';

export type ChoiceButtonProps = {
  /** "green" for a translucent tile on the green screens; anything else ("white") gives a white tile. */
  style: string;
  /** "block" makes a third-of-the-window tile; otherwise the tile spans the full width. */
  width?: string;
  children: ReactNode;
  actionCommand: () => void;
  /** The children are arbitrary content, so the name screen readers announce is spelled out. */
  accessibilityLabel: string;
  nameFromContent?: PressableBaseProps['nameFromContent'];
  /** A tile that is one of a set of choices reads as a radio button or a checkbox. */
  accessibilityRole?: PressableBaseProps['accessibilityRole'];
  accessibilityState?: PressableBaseProps['accessibilityState'];
};

export const ChoiceButton = memo(function ChoiceButton({
  style,
  width,
  children,
  actionCommand,
  accessibilityLabel,
  nameFromContent,
  accessibilityRole,
  accessibilityState,
}: ChoiceButtonProps) {
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel}
      nameFromContent={nameFromContent}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      onPress={actionCommand}
      dim="dim60"
      style={[
        FormStyles.button,
        FormStyles.buttonLightRadius,
        style === 'green' ? FormStyles.buttonTransparent : FormStyles.buttonWhite,
        width === 'block' && FormStyles.buttonBlock,
      ]}
    >
      {children}
    </PressableBase>
  );
});
