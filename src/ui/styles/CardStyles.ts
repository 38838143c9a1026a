/*
 * Styles for cards and the pieces laid over them: picture frames, text areas, progress bars,
 * badges and a divider. Card widths come from the window width less a fixed gap, while most
 * picture heights are plain numbers. Three shared constants feed the sheet, so a change to one
 * reaches every entry that uses or spreads it. Everything is computed once, when the module loads.
 * Picture entries hold no size of their own where they use the shared fill, and depend on the
 * container entry around them.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { windowWidth } from './metrics';

/**
 * Two of these side by side leave 60 points for margins and the gap: a window 390 wide gives 390 /
 * 2 - 30 = 165 each, 330 together. Widening it eats into that space, which the containers around
 * the cards must still provide.
 */
const halfCard = windowWidth / 2 - 30;
/**
 * Percentages resolve against the parent, so a picture with this style needs a container whose
 * size is settled, such as the 80 by 80 frame or the one 230 high. Without that the picture may
 * collapse to nothing.
 */
const fill = { width: '100%', height: '100%' } as const;
/**
 * The hidden overflow is what clips a picture to the rounded corners, and the background shows
 * wherever no picture is drawn yet. It sets no size, so each entry spreading it adds at least a
 * height. The const assertion keeps 'hidden' a literal type, which the style types demand.
 */
const pictureFrame = {
  borderRadius: 10,
  overflow: 'hidden',
  backgroundColor: colors.hairline,
} as const;

/**
 * Some numbers here depend on each other. The progress circle is 12 high on a bar of 5, so its top
 * is (5 - 12) / 2 = -3.5 to centre it, and its left margin of -6 puts its middle, not its edge, on
 * the current position. The sheet gives no width for the track and no left for the circle; both
 * must be supplied where they are used. The two badges share the left edge but hang from opposite
 * ends, so one picture can carry both.
 */
export const CardStyles = StyleSheet.create({
  containerWrapperStyle: { justifyContent: 'space-evenly', marginBottom: 30 },

  commonCard: { flexDirection: 'row', alignItems: 'center' },
  // Never narrower than its picture, on the smallest phones too.
  commonCardLeft: { flex: 3, minWidth: 80 },
  commonCardImageContainer: { ...pictureFrame, width: 80, height: 80 },
  commonCardImage: fill,
  commonCardTexts: { flex: 10, paddingLeft: 5 },

  category: {
    width: halfCard,
    height: 140,
    borderRadius: 10,
    backgroundColor: colors.lightOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },

  containerCredit: { width: 115 },
  containerCreditImage: { ...pictureFrame, width: 115, height: 115 },
  containerCreditBig: { width: halfCard },
  containerCreditImageBig: { ...pictureFrame, width: halfCard, height: halfCard },
  containerCreditTexts: { marginTop: 10 },

  sessionCard: { width: halfCard },
  sessionCardImageContainer: { ...pictureFrame, height: 230 },
  sessionCardImage: fill,
  sessionCardTexts: { marginTop: 5 },

  // The picture and the button keep their sizes; the texts take what is left between them.
  playerCardLeft: { marginRight: 15 },
  playerCardCenter: { flex: 1 },
  playerCardRight: { marginLeft: 15, alignItems: 'flex-end' },
  playerCardImageContainer: {
    width: 65,
    height: 65,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.hairline,
  },
  playerCardImage: fill,
  playerCardPlay: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.playerCardPlay,
    alignItems: 'center',
    justifyContent: 'center',
  },

  containerStatic: { width: windowWidth - 45 },
  containerStaticImageContainerOrange: {
    width: windowWidth - 45,
    height: 190,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.promoOrange,
  },
  containerStaticImageContainerGreen: {
    width: windowWidth - 45,
    height: 190,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.promoGreen,
  },
  containerStaticImage: { flex: 1, padding: 15 },
  containerStaticImageStyle: {
    // Undoes the full-frame placement a background picture starts from.
    position: 'absolute',
    top: 'auto',
    left: 'auto',
    right: 0,
    bottom: 0,
    width: 170,
    height: 170,
    resizeMode: 'stretch',
  },
  containerStaticLeft: { width: '75%' },

  containerDaily: { width: windowWidth - 45 },
  containerDailyImageContainer: { ...pictureFrame, height: 300 },
  containerDailyImage: fill,
  containerDailyImageTexts: { position: 'absolute', left: 20, right: 20, bottom: 20 },

  shineCard: { width: windowWidth - 30 },
  shineCardImageContainer: {
    height: 110,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.shine,
  },
  shineCardImage: fill,

  containerBig: { width: windowWidth - 45 },
  containerBigImageContainer: { ...pictureFrame, height: windowWidth - 120 },
  containerBigImage: fill,
  containerBigImageTexts: { position: 'absolute', top: 20, left: 20, right: 20 },

  progressBar: { position: 'absolute', left: 0, right: 0, bottom: 25 },
  progressBack: { width: '100%', height: 5, backgroundColor: colors.progressBack },
  progressTrack: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 5,
    backgroundColor: colors.progressTrack,
  },
  progressCircle: {
    position: 'absolute',
    top: -3.5,
    width: 12,
    height: 12,
    borderRadius: 6,
    marginLeft: -6,
    backgroundColor: colors.white,
  },

  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.hairline,
    marginVertical: 15,
  },
  newBadge: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: colors.newBadge,
  },
  timeBadge: {
    position: 'absolute',
    bottom: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: colors.timeBadge,
  },
  seeAllSessions: { paddingHorizontal: 15 },
});
