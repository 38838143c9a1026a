/*
 * Sizes and placement for the app's pictures, from the logo to small icons, plus the containers
 * that hold some of them. Most sizes are fixed in points and do not follow the window; the
 * category header's width does.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { windowWidth } from './metrics';

/**
 * The category header's picture starts 90 from the top and is 150 high, ending at 240 and leaving
 * 40 of the 280 below it.
 */
export const ImageStyles = StyleSheet.create({
  logo: { width: 130, height: 34 },
  signin: { width: 300, height: 244 },
  invite: { width: 300, height: 354 },
  almostdone: { width: 300, height: 344 },
  loading: { width: 70, height: 70 },
  orangeFillForm: { position: 'absolute', top: 0, right: 0, width: 110, height: 157 },
  categoryBack: { width: 60, height: 60, marginBottom: 10 },
  memberPicture: {
    width: 100,
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notifications: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  notificationsImage: { width: 233, height: 400 },
  categoryHeader: {
    width: windowWidth,
    height: 280,
    backgroundColor: colors.peach,
    paddingHorizontal: 10,
  },
  categoryHeaderImage: { position: 'absolute', top: 90, right: 30, width: 150, height: 150 },
  categoryHeaderLeft: { width: '45%', marginTop: 50 },
  containerInfoImage: { width: 32, height: 32, marginBottom: 10 },
});
