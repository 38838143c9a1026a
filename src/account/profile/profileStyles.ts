import { StyleSheet } from 'react-native';

import { AppStyles } from '../../ui/styles';

export const profileStyles = StyleSheet.create({
  greetingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Leaves the picture its room however long the name.
  greeting: { flex: 1, marginRight: 15 },
  line: {
    ...AppStyles.mediumFontText,
    ...AppStyles.smallText,
    ...AppStyles.whiteText,
    marginTop: 5,
  },
});
