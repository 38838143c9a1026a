/*
 * Draws a PressableBase whose title serves as both its centred text and its accessibility label.
 */
import { memo } from 'react';

import { PressableBase } from './PressableBase';
import { FormStyles } from './styles/FormStyles';
import { Text } from './Text';

export type WhiteButtonProps = {
  title: string;
  actionCommand: () => void;
};

/**
 * memo skips a redraw only while title and actionCommand stay identical, so an inline arrow from
 * the parent defeats it.
 */
export const WhiteButton = memo(function WhiteButton({ title, actionCommand }: WhiteButtonProps) {
  return (
    <PressableBase
      accessibilityLabel={title}
      onPress={actionCommand}
      style={[FormStyles.button, FormStyles.buttonWhite, FormStyles.buttonHardRadius]}
    >
      <Text preset="label" center>
        {title}
      </Text>
    </PressableBase>
  );
});
