import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

// Lines of a known height, so that a grid of cards knows its rows' height without measuring.
const TITLE_LINE = 20;
const LINE = 18;

/** The height of a card's texts at their fullest: two lines of title and one of the name. */
export const cardTextsHeight = (fontScale: number) =>
  Math.ceil((2 * TITLE_LINE + LINE) * fontScale);

/** The title (two lines at most) and the creator's name (one line) under a card's picture. */
export function CardTexts({
  title,
  creatorName,
  style,
}: {
  title?: string;
  creatorName?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {title ? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={cardTitle}>
          {title}
        </Text>
      ) : null}
      {creatorName ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={cardLine}>
          {creatorName}
        </Text>
      ) : null}
    </View>
  );
}

const cardTitle = [
  AppStyles.boldFontText,
  AppStyles.defaultText,
  AppStyles.blackText,
  { lineHeight: TITLE_LINE },
];
const cardLine = [
  AppStyles.regularFontText,
  AppStyles.smallText,
  AppStyles.grayText,
  { lineHeight: LINE },
];
