/*
 * Styles for content sections, the spotlight at 300 points high and a player screen. The player's
 * round controls come from one helper that differs only by size.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';

/**
 * The radius must stay half the size for a true circle: 120 gives 60, 50 gives 25.
 */
const circle = (size: number) =>
  ({
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.playerControl,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/**
 * The player splits its height three to one, so 800 points become 600 and 200, the lower part
 * including its 50 of bottom padding. The play button's left padding of 5 moves its centred glyph
 * by 2.5, since the circle keeps its width.
 */
export const ContentStyles = StyleSheet.create({
  section: { marginBottom: 30 },
  spotlight: { height: 300, backgroundColor: colors.spotlight },
  // The green under the gradient keeps the white greeting readable until the picture has come.
  spotlightBack: {
    height: 300,
    paddingVertical: 30,
    paddingHorizontal: 25,
    backgroundColor: colors.green,
  },
  spotlightBackgroundImage: { position: 'absolute', right: 0, bottom: 0, width: 178, height: 220 },
  searchBadge: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginRight: 15,
  },
  groupContainer: { paddingVertical: 20, backgroundColor: colors.offWhite },

  playerTop: { flex: 3 },
  playerBottom: { flex: 1, paddingHorizontal: 20, paddingBottom: 50, justifyContent: 'flex-end' },
  playButtonContainer: { paddingHorizontal: 40 },
  // The play glyph looks centred only when nudged right.
  playButton: { ...circle(120), paddingLeft: 5 },
  playerButton: circle(50),
  playerSlider: { marginVertical: 20 },
  progressBar: { width: '100%' },
});
