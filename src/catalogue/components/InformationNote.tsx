import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { AppStyles, colors, ContainerStyles } from '../../ui/styles';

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
      <Text
        style={[AppStyles.regularFontText, AppStyles.smallText, AppStyles.blackText, styles.text]}
      >
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  text: { flex: 1 },
});
