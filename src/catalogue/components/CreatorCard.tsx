/*
 * Shows a creator as one pressable card that hands the whole record to the creator's page.
 * Portrait, title and name are each read through textOf, and a missing title or name leaves out
 * its line.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import { RemotePicture } from '../../ui/RemotePicture';
import { CardStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import type { Creator } from '../records';
import { textOf } from '../texts';

/** A creator's portrait with title and name; opens the creator's page. */
export const CreatorCard = memo(function CreatorCard({
  item,
  big = false,
}: {
  item: Creator;
  /**
   * Swaps the styles of the frame and the portrait together; the texts look the same in both
   * sizes.
   */
  big?: boolean;
}) {
  const nav = useAppNavigation();
  const title = textOf(item.title);
  const name = textOf(item.name);
  // The label prefers the name, although the title is drawn above it. It falls back to the title,
  // then to an empty string, only when the value before it is null or undefined.
  return (
    <PressableBase
      accessibilityLabel={name ?? title ?? ''}
      nameFromContent
      onPress={() => nav.push('CreatorScreen', { item })}
      dim="dim80"
      style={big ? CardStyles.containerCreditBig : CardStyles.containerCredit}
    >
      <RemotePicture
        uri={textOf(item.picture)}
        style={big ? CardStyles.containerCreditImageBig : CardStyles.containerCreditImage}
      />
      <View style={CardStyles.containerCreditTexts}>
        {title ? (
          <Text preset="strong" center>
            {title}
          </Text>
        ) : null}
        {name ? (
          <Text preset="body" center>
            {name}
          </Text>
        ) : null}
      </View>
    </PressableBase>
  );
});
