/*
 * Holds the shared style sheet for containers, text and spacers, drawing its colours, font
 * families and one spacer height from neighbouring modules. Text picks its entries by building
 * their names, so a size of "large" reads largeText and gets 20. The font entries are also what
 * the font tests compare with the registered families, so a family used here must have a matching
 * font face.
 */
import { StyleSheet } from 'react-native';

import { FontFamilies } from '../fontFamilies';
import { colors } from './colors';
import { platformValues } from './platformValues';

/**
 * The entries ending in "Text" for fonts, sizes and colours must keep their names in step with the
 * unions in Text.tsx, where the key is put together from a prop. "bold" resolves to the demiBold
 * family. The full-screen container sets elevation beside zIndex because Android also orders
 * overlapping views by elevation.
 */
export const AppStyles = StyleSheet.create({
  container: { flex: 1 },
  containerRow: { flexDirection: 'row' },
  containerSpaceBetween: { justifyContent: 'space-between' },
  containerCenterAll: { justifyContent: 'center', alignItems: 'center' },
  containerFullScreen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
  },

  containerWhite: { backgroundColor: colors.white },
  containerGray: { backgroundColor: colors.offWhite },
  containerDarkGray: { backgroundColor: colors.darkGray },
  containerDarkGreen: { backgroundColor: colors.green },
  containerYellow: { backgroundColor: colors.paleYellow },

  containerPaddingAll: { padding: 15 },
  containerVerticalPadding: { paddingVertical: 15 },
  containerHorizontalPadding: { paddingHorizontal: 15 },

  whiteText: { color: colors.white },
  grayText: { color: colors.gray },
  blackText: { color: colors.black },
  greenText: { color: colors.green },

  regularFontText: { fontFamily: FontFamilies.regular },
  mediumFontText: { fontFamily: FontFamilies.medium },
  boldFontText: { fontFamily: FontFamilies.demiBold },
  centerText: { textAlign: 'center' },
  underlineText: { textDecorationLine: 'underline' },

  xxSmallText: { fontSize: 10 },
  xSmallText: { fontSize: 12 },
  smallText: { fontSize: 14 },
  defaultText: { fontSize: 16 },
  xDefaultText: { fontSize: 18 },
  largeText: { fontSize: 20 },
  xLargeText: { fontSize: 22 },
  xxLargeText: { fontSize: 24 },
  xxxLargeText: { fontSize: 26 },
  bigText: { fontSize: 28 },
  xxxBigText: { fontSize: 34 },
  hugeText: { fontSize: 36 },

  marginBottomText: { marginBottom: 15 },
  marginBottomHalfText: { marginBottom: 8 },
  topText: { marginBottom: 3 },

  smallSpacer: { height: 5 },
  mediumSpacer: { height: 10 },
  largeSpacer: { height: 20 },
  bigSpacer: { height: 30 },
  xBigSpacer: { height: 45 },
  hugeSpacer: { height: 70 },
  xHugeSpacer: { height: 75 },
  searchSpacer: { height: 300 },
  topSpacer: { marginTop: platformValues.topSpacer },
  horizontalSpacer: { width: 15 },
});
