/*
 * Draws one pressable settings line: the title, an optional detail under it and a chevron at the
 * end. The same two texts are joined for the accessibility label, so "Language" with the detail
 * "English" is labelled "Language, English".
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { ChoiceButton } from '../../ui/ChoiceButton';
import { colors } from '../../ui/styles';
import { Text } from '../../ui/Text';

type SettingsRowProps = {
  title: string;
  /** A second line under the title (the chosen language). */
  detail?: string;
  /**
   * Best kept stable by the parent: memo compares props shallowly, so a new function on each
   * render makes the row render again.
   */
  onPress: () => void;
};

export const SettingsRow = memo(function SettingsRow({ title, detail, onPress }: SettingsRowProps) {
  return (
    <ChoiceButton
      style="green"
      actionCommand={onPress}
      accessibilityLabel={detail ? `${title}, ${detail}` : title}
      nameFromContent={detail !== undefined}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text preset="strong" color="white">
            {title}
          </Text>
          {detail !== undefined ? (
            <Text preset="body" color="white">
              {detail}
            </Text>
          ) : null}
        </View>
        <Icon name="chevron-forward-outline" size={18} color={colors.white} />
      </View>
    </ChoiceButton>
  );
});

/**
 * The texts take all the free width, which keeps the chevron at the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1 },
});
