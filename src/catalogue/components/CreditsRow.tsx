/*
 * Feeds a single creator, wrapped in an array, to a horizontal list that draws it as a CreatorCard
 * under a translated heading.
 */
import { memo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Text } from '../../ui/Text';
import { listKey } from '../listings/readers';
import type { Creator } from '../records';
import { CreatorCard } from './CreatorCard';

/**
 * Kept outside the component so that the list gets the same function on each render and has no
 * cause to redraw its card.
 */
const renderCard = ({ item }: { item: Creator }) => <CreatorCard item={item} />;

/** Who made the container. */
export const CreditsRow = memo(function CreditsRow({ creator }: { creator: Creator }) {
  const { t } = useTranslation();
  // Made once, when the row is first drawn.
  const [creators] = useState(() => [creator]);
  return (
    <View>
      <Text preset="heading" margin="bottom">
        {t('containerCredits')}
      </Text>
      <FlatList
        horizontal
        data={creators}
        keyExtractor={listKey}
        renderItem={renderCard}
        bounces={false}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});
