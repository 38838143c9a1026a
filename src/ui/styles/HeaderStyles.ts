/*
 * Styles for two kinds of header: bars laid over the page, which take no room in its layout, and a
 * main header that stays in the flow and pushes content down. Their heights and top padding come
 * from the platform values.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { platformValues } from './platformValues';

/**
 * Bottom alignment keeps the items 10 points above the lower edge, away from the top of the
 * screen. Android also orders overlapping views by elevation, hence both it and zIndex.
 */
const overlayBar = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 10,
  elevation: 10,
  height: platformValues.transparentHeaderHeight,
  paddingHorizontal: 10,
  paddingBottom: 10,
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
} as const;

/**
 * Borderless works only when listed after mainHeader, whose border it cancels.
 */
export const HeaderStyles = StyleSheet.create({
  transparentHeader: overlayBar,
  transparentHeaderBackground: { backgroundColor: colors.offWhite },
  transparentHeaderBackgroundBorder: {
    borderBottomWidth: 0.5,
    borderBottomColor: colors.hairline,
  },
  mainHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: platformValues.mainHeaderTop,
    paddingBottom: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.hairline,
  },
  borderless: { borderBottomWidth: 0 },
  mainHeaderIconSpacer: { marginLeft: 5, marginRight: 15 },
  categoryHeader: { ...overlayBar, backgroundColor: colors.peach },
});
