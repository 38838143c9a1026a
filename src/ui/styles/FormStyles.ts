/*
 * Styles for buttons, selection badges, form fields, dialogs, the search box and switch rows.
 * Buttons are assembled from separate entries for padding, corners, width and colour, so one
 * control usually takes several at once. When combined entries set the same property, the later
 * one in the style array wins, which makes their order matter.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { windowWidth } from './metrics';

/**
 * The radius is half of the 25 point side, so changing the size means changing both. No colour is
 * set here; each of the three badge entries adds its own.
 */
const badge = {
  width: 25,
  height: 25,
  borderRadius: 12.5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The block widths fit several buttons in a row: on a window 390 wide, three at 390 / 3 - 20 = 110
 * leave 60 points over, and two at 175 leave 40. Button, dialogButton and whiteButton set defaults
 * that buttonBlock, dialogButtonHalf and whiteButtonCenter replace, so the replacing entry has to
 * come after them. The searchLinks box has no background and takes one from the light colour
 * entries; its picture is pinned to the right at the same height of 90, and anything beyond the
 * rounded corners is cut off. Switch and text share their row 2 to 10, so 300 points split into 50
 * and 250.
 */
export const FormStyles = StyleSheet.create({
  button: { width: '100%', padding: 18 },
  buttonMini: { paddingVertical: 14, paddingHorizontal: 20 },
  buttonTiny: { paddingVertical: 5, paddingHorizontal: 15 },
  buttonHardRadius: { borderRadius: 30 },
  buttonLightRadius: { borderRadius: 8 },
  buttonBlock: { width: windowWidth / 3 - 20, alignItems: 'center', justifyContent: 'center' },
  buttonBlock2: { width: windowWidth / 2 - 20, alignItems: 'center', justifyContent: 'center' },
  buttonIcon: { marginRight: 5 },

  buttonWhite: { backgroundColor: colors.white },
  buttonBlue: { backgroundColor: colors.blue },
  buttonDark: { backgroundColor: colors.black },
  buttonGreen: { backgroundColor: colors.green },
  buttonTransparent: { backgroundColor: colors.translucentWhite },
  buttonLightGreen: { backgroundColor: colors.lightGreen },
  buttonYellow: { backgroundColor: colors.lightYellow },
  buttonOrange: { backgroundColor: colors.lightOrange },

  selectedBadge: { ...badge, backgroundColor: colors.orange },
  selectedBadgeInactive: { ...badge, backgroundColor: colors.badgeInactive },
  selectedBadgeInactiveGray: { ...badge, backgroundColor: colors.badgeInactiveGray },

  form: { width: '100%' },
  formLine: { marginTop: 20 },
  formLabel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  textInput: { padding: 15, borderRadius: 10, backgroundColor: colors.translucentWhite },

  dialogAlert: { backgroundColor: colors.white, borderRadius: 5, paddingTop: 10 },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.dialogLine,
  },
  dialogButton: { width: '100%', padding: 15, alignItems: 'center' },
  dialogButtonHalf: { width: '50%' },

  searchContainer: { width: '100%' },
  searchBox: {
    backgroundColor: colors.white,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  searchIcon: { marginRight: 10 },
  searchInput: { flex: 1, paddingVertical: 15 },
  searchLinks: {
    width: '100%',
    height: 90,
    borderRadius: 10,
    paddingLeft: 35,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  searchLinksImage: { position: 'absolute', top: 0, right: 0, width: 210, height: 90 },
  lightGreen: { backgroundColor: colors.lightGreen },
  lightOrange: { backgroundColor: colors.lightOrange },
  lightYellow: { backgroundColor: colors.lightYellow },

  whiteButton: {
    backgroundColor: colors.rowButton,
    padding: 20,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  whiteButtonCenter: { justifyContent: 'center' },
  switchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  switchContainer2: { flexDirection: 'row', alignItems: 'center' },
  switch: { flex: 2 },
  switchText: { flex: 10 },
});
