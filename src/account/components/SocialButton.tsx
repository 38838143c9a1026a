/*
 * Holds the layout shared by the Apple and Google buttons, which differ only in the title, icon,
 * background and handler they pass in. The title doubles as the accessibility label.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../../ui/Icon';
import { PressableBase } from '../../ui/PressableBase';
import { colors, FormStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

type SocialButtonProps = {
  title: string;
  icon: IconName;
  background: StyleProp<ViewStyle>;
  actionCommand: () => void;
};

/** A full-width, round-cornered button with a brand's glyph before its label, all in white. */
export const SocialButton = memo(function SocialButton({
  title,
  icon,
  background,
  actionCommand,
}: SocialButtonProps) {
  // background comes last in the style array, so it wins over any property the shared button
  // styles also set.
  return (
    <PressableBase
      accessibilityLabel={title}
      onPress={actionCommand}
      dim="dim90"
      style={[styles.row, FormStyles.button, FormStyles.buttonHardRadius, background]}
    >
      <Icon name={icon} size={18} color={colors.white} style={FormStyles.buttonIcon} />
      <Text preset="label" color="white">
        {title}
      </Text>
    </PressableBase>
  );
});

/**
 * Puts glyph and label side by side, centred as a group.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
