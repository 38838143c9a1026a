import { memo } from 'react';
import { Text } from 'react-native';

import { Icon, type IconName } from '../../ui/Icon';
import { PressableBase } from '../../ui/PressableBase';
import { AppStyles, colors, FormStyles } from '../../ui/styles';

export type ProfileRowButtonProps = {
  /** Drawn at the far end of the row; without one the title is centred. */
  icon?: IconName;
  title: string;
  actionCommand: () => void;
};

export const ProfileRowButton = memo(function ProfileRowButton({
  icon,
  title,
  actionCommand,
}: ProfileRowButtonProps) {
  return (
    <PressableBase
      accessibilityLabel={title}
      onPress={actionCommand}
      dim="dim80"
      style={[FormStyles.whiteButton, !icon && FormStyles.whiteButtonCenter]}
    >
      <Text style={[AppStyles.boldFontText, AppStyles.smallText, AppStyles.blackText]}>
        {title}
      </Text>
      {icon ? <Icon name={icon} size={18} color={colors.black} /> : null}
    </PressableBase>
  );
});
