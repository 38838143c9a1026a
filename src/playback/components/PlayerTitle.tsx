import { memo } from 'react';
import { Text, View } from 'react-native';

import { isCourse } from '../../catalogue/containerKinds';
import { AppStyles } from '../../ui/styles';
import { useAudio } from '../AudioContext';

const line = [AppStyles.whiteText, AppStyles.centerText, AppStyles.mediumFontText];

export const PlayerTitle = memo(function PlayerTitle() {
  const { currentItem } = useAudio();
  if (!currentItem) return null;
  const { title, track, creator } = currentItem;
  return (
    <View>
      {title ? (
        <Text
          style={[
            line,
            AppStyles.boldFontText,
            AppStyles.xLargeText,
            AppStyles.marginBottomHalfText,
          ]}
        >
          {title}
        </Text>
      ) : null}
      {isCourse(currentItem) && track?.title ? (
        <Text style={[line, AppStyles.defaultText, AppStyles.marginBottomHalfText]}>
          {track.title}
        </Text>
      ) : null}
      {creator?.name ? <Text style={[line, AppStyles.smallText]}>{creator.name}</Text> : null}
    </View>
  );
});
