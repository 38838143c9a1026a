/*
 * Sets an icon beside the given text. The text is drawn as it comes, with no check for an empty
 * string, so the caller decides whether there is a note to show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors, ContainerStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

/** A note from the creator under the credits. */
export const InformationNote = memo(function InformationNote({ text }: { text: string }) {
  return (
    <View style={ContainerStyles.information}>
      <Icon
        name="information-circle-outline"
        size={24}
        color={colors.green}
        style={ContainerStyles.informationIcon}
      />
      <Text preset="detail" style={styles.text}>
        {text}
      </Text>
    </View>
  );
});

/**
 * Gives the text the room that the icon leaves in the container.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
});
