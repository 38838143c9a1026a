import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { useRecently } from '../../stores/RecentlyContext';
import { AppStyles, ContentStyles } from '../../ui/styles';
import type { RecentlyPlayedEntry } from '../records';
import { RecentlyPlayedCard } from './RecentlyPlayedCard';
import { rowStyles } from './rowStyles';

const Gap = () => <View style={AppStyles.horizontalSpacer} />;
const renderCard = ({ item }: { item: RecentlyPlayedEntry }) => <RecentlyPlayedCard item={item} />;
// One entry per container, so its id is a stable key.
const keyOf = (item: RecentlyPlayedEntry) => String(item.id);

/** The member's last played items, newest first, to pick up where they stopped. */
export const RecentlyPlayedRow = memo(function RecentlyPlayedRow() {
  const { recently } = useRecently();
  const { t } = useTranslation();
  if (!recently?.length) return null;
  return (
    <View style={ContentStyles.section}>
      <View style={rowStyles.heading}>
        <Text style={rowStyles.title}>{t('recentlyPlayedTitle')}</Text>
      </View>
      <Text style={rowStyles.description}>{t('recentlyPlayedDescription')}</Text>
      <FlatList
        horizontal
        data={recently}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={AppStyles.containerHorizontalPadding}
      />
    </View>
  );
});
