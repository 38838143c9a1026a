import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStyles } from './styles/AppStyles';
import { FormStyles } from './styles/FormStyles';
import { PressedStyles } from './styles/PressedStyles';

export type WhiteButtonProps = {
  title: string;
  actionCommand: () => void;
};

export const WhiteButton = memo(function WhiteButton({ title, actionCommand }: WhiteButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={actionCommand}
      style={({ pressed }) => [
        FormStyles.button,
        FormStyles.buttonWhite,
        FormStyles.buttonHardRadius,
        pressed && PressedStyles.dim90,
      ]}
    >
      <Text
        style={[
          AppStyles.mediumFontText,
          AppStyles.blackText,
          AppStyles.defaultText,
          AppStyles.centerText,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
});
