/*
 * Reads the list from the recently played store rather than from props, so the row follows the
 * store by itself. It draws nothing while there is no list, and otherwise a heading, a description
 * and the cards.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { useRecently } from '../../stores/RecentlyContext';
import { CardStyles, ContentStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { listKey } from '../listings/readers';
import type { RecentlyPlayedEntry } from '../records';
import { HorizontalList } from './HorizontalList';
import { RecentlyPlayedCard } from './RecentlyPlayedCard';
import { rowStyles } from './rowStyles';

const renderCard = ({ item }: { item: RecentlyPlayedEntry }) => <RecentlyPlayedCard item={item} />;

/** The member's last played items, newest first, to pick up where they stopped. */
export const RecentlyPlayedRow = memo(function RecentlyPlayedRow() {
  const { recently } = useRecently();
  // Called before the early return below, since hooks must run in the same order on every render.
  const { t } = useTranslation();
  // An emptied list is still a list: the heading stays.
  if (!recently) return null;
  // The width given to the list is the one RecentlyPlayedCard draws itself with; the two must stay
  // equal or the computed card positions would be off.
  return (
    <View style={ContentStyles.section}>
      <View style={rowStyles.heading}>
        <Text preset="heading">{t('recentlyPlayedTitle')}</Text>
      </View>
      <Text preset="detail" color="gray" style={rowStyles.description}>
        {t('recentlyPlayedDescription')}
      </Text>
      <HorizontalList
        data={recently}
        keyExtractor={listKey}
        renderItem={renderCard}
        itemWidth={CardStyles.containerBig.width as number}
      />
    </View>
  );
});
