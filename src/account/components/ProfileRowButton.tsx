/*
 * Draws a white row button whose optional icon also decides the layout, and reports presses
 * through actionCommand.
 */
import { memo } from 'react';

import { Icon, type IconName } from '../../ui/Icon';
import { PressableBase } from '../../ui/PressableBase';
import { colors, FormStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

export type ProfileRowButtonProps = {
  /** Drawn at the far end of the row; without one the title is centred. */
  icon?: IconName;
  title: string;
  actionCommand: () => void;
};

/**
 * memo compares props shallowly, so a row skips rendering only if the parent passes the same
 * actionCommand function again; an inline arrow defeats it.
 */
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
      <Text preset="strong">{title}</Text>
      {icon ? <Icon name={icon} size={18} color={colors.black} /> : null}
    </PressableBase>
  );
});
