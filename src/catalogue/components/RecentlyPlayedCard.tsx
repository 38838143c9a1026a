import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import { RemotePicture } from '../../ui/RemotePicture';
import { CardStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { isCourse } from '../containerKinds';
import type { RecentlyPlayedEntry } from '../records';
import { progressWidth, textOf } from '../texts';

/** A recently played item: its picture with how far it got; opening it offers to continue. */
export const RecentlyPlayedCard = memo(function RecentlyPlayedCard({
  item,
}: {
  item: RecentlyPlayedEntry;
}) {
  const nav = useAppNavigation();
  const width = useMemo(() => progressWidth(item.position, item.duration), [item]);
  const title = textOf(item.title);
  const creatorName = textOf(item.creator?.name);

  return (
    <PressableBase
      accessibilityLabel={title ?? ''}
      // A course's card shows no text: its title names it.
      nameFromContent={!isCourse(item)}
      onPress={() => nav.navigate('PlayerScreen', { item })}
      style={CardStyles.containerBig}
    >
      <RemotePicture uri={textOf(item.picture)} style={CardStyles.containerBigImageContainer}>
        {/* A course's picture names it; a session shows its title and creator over it. */}
        {isCourse(item) ? null : (
          <View style={CardStyles.containerBigImageTexts}>
            {title ? (
              <Text preset="headline" color="white">
                {title}
              </Text>
            ) : null}
            {creatorName ? (
              <Text preset="label" color="white">
                {creatorName}
              </Text>
            ) : null}
          </View>
        )}
        <View style={CardStyles.progressBar}>
          <View style={CardStyles.progressBack} />
          <View testID="progress" style={[CardStyles.progressTrack, { width }]} />
          <View style={[CardStyles.progressCircle, { left: width }]} />
        </View>
      </RemotePicture>
    </PressableBase>
  );
});
