/*
 * Shows a figure in large type above its label. The outer view is a single accessible element, so
 * a screen reader says "label: value" in one stop.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { AppStyles, colors } from '../../ui/styles';

/** One figure of the practice, with its name under it. */
export function StatTile({ value, label }: { value: string; label: string }) {
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.tile}>
      <Text style={[AppStyles.boldFontText, AppStyles.xxLargeText, AppStyles.blackText]}>
        {value}
      </Text>
      <Text style={[AppStyles.mediumFontText, AppStyles.smallText, AppStyles.blackText]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * In a wrapping row the 45% basis fits two tiles on a line, and flexGrow shares out the space
 * left.
 */
const styles = StyleSheet.create({
  tile: {
    flexBasis: '45%',
    flexGrow: 1,
    backgroundColor: colors.rowButton,
    borderRadius: 10,
    padding: 15,
  },
});
