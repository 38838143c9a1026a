import { memo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { AppStyles } from '../../ui/styles';
import { listKey } from '../listings/readers';
import type { Creator } from '../records';
import { CreatorCard } from './CreatorCard';

const renderCard = ({ item }: { item: Creator }) => <CreatorCard item={item} />;

/** Who made the container. */
export const CreditsRow = memo(function CreditsRow({ creator }: { creator: Creator }) {
  const { t } = useTranslation();
  // Made once, when the row is first drawn.
  const [creators] = useState(() => [creator]);
  return (
    <View>
      <Text
        style={[
          AppStyles.boldFontText,
          AppStyles.largeText,
          AppStyles.blackText,
          AppStyles.marginBottomText,
        ]}
      >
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
