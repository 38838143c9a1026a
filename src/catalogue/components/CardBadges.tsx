/*
 * Draws the overlays of a card's picture. They come back in a fragment with no wrapper, so they
 * become direct children of the picture that holds them.
 */
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../ui/Icon';
import { CardStyles, colors } from '../../ui/styles';
import { Text } from '../../ui/Text';
import type { Container } from '../records';
import { textOf } from '../texts';

/** "New" at the top left and the duration label at the bottom left of a card's picture. */
export function CardBadges({ item }: { item: Container }) {
  // The new badge needs the flag to be exactly true, so a missing or merely truthy value shows
  // none.
  const { t } = useTranslation();
  const subtitle = textOf(item.subtitle);
  return (
    <>
      {item.new === true ? (
        <View style={CardStyles.newBadge}>
          <Text preset="caption">{t('new')}</Text>
        </View>
      ) : null}
      {subtitle ? (
        <View style={CardStyles.timeBadge}>
          <Icon name="time-outline" size={12} color={colors.white} />
          <Text preset="caption" color="white">{` ${subtitle}`}</Text>
        </View>
      ) : null}
    </>
  );
}
