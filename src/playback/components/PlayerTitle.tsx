/*
 * Shows the title of the current item, the track's own title for a course, and the creator's name.
 * Each line is left out when its text is empty, and nothing is drawn without a current item.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { isCourse } from '../../catalogue/containerKinds';
import { textOf } from '../../services/answers';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { Text } from '../../ui/Text';
import { useAudio } from '../AudioContext';

export const PlayerTitle = memo(function PlayerTitle() {
  const { currentItem } = useAudio();
  if (!currentItem) return null;
  const title = textOf(currentItem.title);
  // Shown for courses only, where the item's title names the course and this one the lesson, as in
  // "Seven days of breath" and "Day two".
  const trackTitle = textOf(currentItem.track?.title);
  const creatorName = textOf(currentItem.creator?.name);
  return (
    <View>
      {title ? (
        <ScreenTitle preset="headline" color="white" center margin="bottomHalf">
          {title}
        </ScreenTitle>
      ) : null}
      {isCourse(currentItem) && trackTitle ? (
        <Text preset="label" color="white" center margin="bottomHalf">
          {trackTitle}
        </Text>
      ) : null}
      {creatorName ? (
        <Text preset="body" color="white" center>
          {creatorName}
        </Text>
      ) : null}
    </View>
  );
});
