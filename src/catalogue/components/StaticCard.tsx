/*
 * Draws a panel entirely from the item it is given: texts, picture, colour and the button's
 * command. It holds no state and does no navigation of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppStyles, CardStyles } from '../../ui/styles';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Text } from '../../ui/Text';

/**
 * Title, description and button text are shown as they are, so they must already be in the
 * reader's language.
 */
export type StaticCardItem = {
  id: number;
  color: 'orange' | 'green';
  title: string;
  description: string;
  picture: ImageSourcePropType;
  buttonText: string;
  /**
   * Runs on a press of the button; the rest of the panel does not react to touch.
   */
  buttonCommand: () => void;
};

/** A promotion panel with a picture at its right and one button. */
export const StaticCard = memo(function StaticCard({ item }: { item: StaticCardItem }) {
  // Only the frame style depends on the colour, and anything other than orange gets the green one.
  const frame =
    item.color === 'orange'
      ? CardStyles.containerStaticImageContainerOrange
      : CardStyles.containerStaticImageContainerGreen;
  return (
    <View style={[CardStyles.containerStatic, frame]}>
      <Image source={item.picture} style={CardStyles.containerStaticImageStyle} />
      <View style={[CardStyles.containerStaticImage, CardStyles.containerStaticLeft]}>
        <Text preset="heading">{item.title}</Text>
        <Text preset="detail">{item.description}</Text>
        <View style={AppStyles.container} />
        <View style={styles.button}>
          <PrimaryButton mini title={item.buttonText} actionCommand={item.buttonCommand} />
        </View>
      </View>
    </View>
  );
});

/**
 * Keeps the button as wide as its content; by default a column stretches its children to the full
 * width.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
