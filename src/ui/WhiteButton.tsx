import { memo } from 'react';
import { Text } from 'react-native';

import { PressableBase } from './PressableBase';
import { AppStyles } from './styles/AppStyles';
import { FormStyles } from './styles/FormStyles';

export type WhiteButtonProps = {
  title: string;
  actionCommand: () => void;
};

export const WhiteButton = memo(function WhiteButton({ title, actionCommand }: WhiteButtonProps) {
  return (
    <PressableBase
      accessibilityLabel={title}
      onPress={actionCommand}
      style={[FormStyles.button, FormStyles.buttonWhite, FormStyles.buttonHardRadius]}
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
    </PressableBase>
  );
});
