/*
 * Draws the green button with a text title and an optional white icon before it, and hands presses
 * to the caller through PressableBase. Two flags choose its size and, with it, the text preset.
 */
import { memo } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { Icon, type IconName } from './Icon';
import { PressableBase } from './PressableBase';
import { colors } from './styles/colors';
import { FormStyles } from './styles/FormStyles';
import { Text } from './Text';

export type { IconName };

export type PrimaryButtonProps = {
  title: string;
  actionCommand: (event?: GestureResponderEvent) => void;
  /** Wins over `tiny` when both are set. */
  mini?: boolean;
  tiny?: boolean;
  icon?: IconName;
};

export const PrimaryButton = memo(function PrimaryButton({
  title,
  actionCommand,
  mini = false,
  tiny = false,
  icon,
}: PrimaryButtonProps) {
  const small = mini || tiny;
  // Comes last in the style list below, so the chosen size sheet overrides the green and radius
  // sheets wherever they set the same property. The text preset looks only at `small`, so mini and
  // tiny share "body".
  const size = mini ? FormStyles.buttonMini : tiny ? FormStyles.buttonTiny : FormStyles.button;
  return (
    <PressableBase
      accessibilityLabel={title}
      onPress={actionCommand}
      style={[styles.row, FormStyles.buttonGreen, FormStyles.buttonHardRadius, size]}
    >
      {icon ? (
        <Icon name={icon} size={14} color={colors.white} style={FormStyles.buttonIcon} />
      ) : null}
      <Text preset={small ? 'body' : 'label'} color="white">
        {title}
      </Text>
    </PressableBase>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
