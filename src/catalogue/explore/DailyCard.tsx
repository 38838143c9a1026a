/*
 * Reads title and creator as text and draws them as children of the picture, inside a pressable
 * that opens the container. A text that is missing is left out, so the card can be a bare picture.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemotePicture } from '../../ui/RemotePicture';
import { CardStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import type { Container } from '../records';
import { textOf } from '../texts';
import { ContainerPressable } from './ContainerPressable';

/** A tall picture card of the day, its title and creator written over the picture. */
export const DailyCard = memo(function DailyCard({ item }: { item: Container }) {
  const title = textOf(item.title);
  // The optional access covers a record whose creator is null or absent.
  const creatorName = textOf(item.creator?.name);
  return (
    <ContainerPressable item={item} style={CardStyles.containerDaily}>
      <RemotePicture uri={textOf(item.picture)} style={CardStyles.containerDailyImageContainer}>
        <View style={CardStyles.containerDailyImageTexts}>
          {title ? (
            <Text preset="headline" color="white" style={styles.shade}>
              {title}
            </Text>
          ) : null}
          {creatorName ? (
            <Text preset="label" color="white" style={styles.shade}>
              {creatorName}
            </Text>
          ) : null}
        </View>
      </RemotePicture>
    </ContainerPressable>
  );
});

/**
 * Both texts share this shadow: black at 35 percent, shifted down by 1 and blurred with a radius
 * of 4.
 */
const styles = StyleSheet.create({
  // White text stays readable on a pale picture.
  shade: {
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
