import { StyleSheet } from 'react-native';

import { AppStyles, colors } from '../../ui/styles';

// The heading of the catalogue's rows and lists, shared by every screen that shows them.
export const rowStyles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 15,
  },
  headingTitle: { flexShrink: 1, marginRight: 10 },
  title: {
    fontFamily: AppStyles.boldFontText.fontFamily,
    fontSize: AppStyles.largeText.fontSize,
    color: colors.black,
  },
  line: {
    fontFamily: AppStyles.mediumFontText.fontFamily,
    fontSize: AppStyles.smallText.fontSize,
    color: colors.black,
  },
  link: {
    fontFamily: AppStyles.mediumFontText.fontFamily,
    fontSize: AppStyles.smallText.fontSize,
    color: colors.gray,
  },
  description: {
    fontFamily: AppStyles.regularFontText.fontFamily,
    fontSize: AppStyles.smallText.fontSize,
    color: colors.gray,
    paddingHorizontal: 15,
    marginTop: -8,
    marginBottom: 15,
  },
  footer: { flexDirection: 'row' },
});
