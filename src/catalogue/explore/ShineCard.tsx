import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemotePicture } from '../../ui/RemotePicture';
import { CardStyles, colors } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { shinePicture } from '../pictures';
import type { Container } from '../records';
import { cutText, textOf } from '../texts';
import { ContainerPressable } from './ContainerPressable';

/** Titles longer than this are cut on the wide card. */
export const SHINE_TITLE_CUT = 25;

/** A wide, low card of the highlighted group, on the wide variant of the picture. */
export const ShineCard = memo(function ShineCard({ item }: { item: Container }) {
  const title = textOf(item.title);
  const creatorName = textOf(item.creator?.name);
  return (
    <ContainerPressable item={item} style={CardStyles.shineCard}>
      <RemotePicture
        uri={shinePicture(textOf(item.picture))}
        style={CardStyles.shineCardImageContainer}
      >
        <View style={styles.texts}>
          {creatorName ? <Text preset="subheading">{creatorName}</Text> : null}
          {title ? <Text preset="detail">{cutText(title, SHINE_TITLE_CUT)}</Text> : null}
        </View>
      </RemotePicture>
    </ContainerPressable>
  );
});

const styles = StyleSheet.create({
  // A pale band keeps black text readable on any picture.
  texts: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    maxWidth: '70%',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.newBadge,
  },
});
