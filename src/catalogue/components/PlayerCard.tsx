/*
 * Lays out picture, texts and a play icon as one pressable row. The icon has no handler of its
 * own, so a press on it counts as a press on the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import { RemotePicture } from '../../ui/RemotePicture';
import { CardStyles, colors } from '../../ui/styles';
import type { Container } from '../records';
import { textOf } from '../texts';
import { CardTexts } from './CardTexts';

/** A full-width row that opens the container and starts its first track at once. */
export const PlayerCard = memo(function PlayerCard({ item }: { item: Container }) {
  const nav = useAppNavigation();
  const title = textOf(item.title);
  // A container without a creator gives no name here, and CardTexts then leaves that line out.
  const creatorName = textOf(item.creator?.name);
  // The autoplay flag is what sets this apart from SessionCard, which opens the same page with the
  // item alone. The label falls back to an empty string when there is no title.
  return (
    <PressableBase
      accessibilityLabel={title ?? ''}
      nameFromContent
      onPress={() => nav.push('ContainerScreen', { item, autoplay: true })}
      style={styles.row}
    >
      <View style={CardStyles.playerCardLeft}>
        <RemotePicture
          uri={textOf(item.picture)}
          style={CardStyles.playerCardImageContainer}
          testID="player-card-picture"
        />
      </View>
      <CardTexts title={title} creatorName={creatorName} style={CardStyles.playerCardCenter} />
      <View style={CardStyles.playerCardRight}>
        <View style={CardStyles.playerCardPlay}>
          <Icon name="play" size={20} color={colors.white} />
        </View>
      </View>
    </PressableBase>
  );
});

/**
 * Puts the three parts side by side and centres them vertically, whatever the height of the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
