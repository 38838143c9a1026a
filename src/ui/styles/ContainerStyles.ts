/*
 * Styles for a page built around one large picture, with an information row, a note box, rows of
 * buttons and round social icons below it. Layout and state are kept apart for the buttons: one
 * entry shapes the row and others only colour it.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { windowWidth } from './metrics';

/**
 * The picture area is a square as wide as the window, 390 by 390 on a window of that width. The
 * flex values 11, 2 and 1 are shares of a button row: alone in 280 points they get 220, 40 and 20.
 * The button entry has no background, so it needs a colour entry beside it.
 */
export const ContainerStyles = StyleSheet.create({
  containerImageContainer: {
    width: windowWidth,
    height: windowWidth,
    backgroundColor: colors.hairline,
  },
  containerImage: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  containerCreatorImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  containerInfo: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 30,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  containerInfoSquare: { width: 100, alignItems: 'center' },
  containerCredits: { flexDirection: 'row' },
  information: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.note,
  },
  informationIcon: { marginRight: 10 },

  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    borderRadius: 10,
    marginBottom: 15,
  },
  buttonActive: { backgroundColor: colors.lessonFinished },
  buttonQueue: { backgroundColor: colors.orange },
  buttonLocked: { backgroundColor: colors.white },
  buttonSecond: { flex: 11 },
  buttonThird: { flex: 2 },
  buttonLast: { flex: 1, alignItems: 'flex-end' },

  socialCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.note,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
