import { memo } from 'react';
import { Text, View } from 'react-native';

import { isCourse } from '../../catalogue/containerKinds';
import { textOf } from '../../services/answers';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { AppStyles } from '../../ui/styles';
import { useAudio } from '../AudioContext';

const line = [AppStyles.whiteText, AppStyles.centerText, AppStyles.mediumFontText];

export const PlayerTitle = memo(function PlayerTitle() {
  const { currentItem } = useAudio();
  if (!currentItem) return null;
  const title = textOf(currentItem.title);
  const trackTitle = textOf(currentItem.track?.title);
  const creatorName = textOf(currentItem.creator?.name);
  return (
    <View>
      {title ? (
        <ScreenTitle
          style={[
            line,
            AppStyles.boldFontText,
            AppStyles.xLargeText,
            AppStyles.marginBottomHalfText,
          ]}
        >
          {title}
        </ScreenTitle>
      ) : null}
      {isCourse(currentItem) && trackTitle ? (
        <Text style={[line, AppStyles.defaultText, AppStyles.marginBottomHalfText]}>
          {trackTitle}
        </Text>
      ) : null}
      {creatorName ? <Text style={[line, AppStyles.smallText]}>{creatorName}</Text> : null}
    </View>
  );
});
