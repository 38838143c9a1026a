import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '../../ui/styles';

/** The title (two lines at most) and the creator's name under a card's picture. */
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
      {creatorName ? <Text style={cardLine}>{creatorName}</Text> : null}
    </View>
  );
}

const cardTitle = [AppStyles.boldFontText, AppStyles.defaultText, AppStyles.blackText];
const cardLine = [AppStyles.regularFontText, AppStyles.smallText, AppStyles.grayText];
