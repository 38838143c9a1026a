import { memo, useCallback } from 'react';
import { ImageBackground, View } from 'react-native';

import { Images } from '../../assets/images';
import { useTranslation } from '../../i18n/useTranslation';
import { PressableBase } from '../../ui/PressableBase';
import { AppStyles, CardStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { shuffleArray } from '../FormatUtils';
import { listKey, listOf } from '../listings/readers';
import type { Container } from '../records';
import { HorizontalGap, HorizontalList } from './HorizontalList';
import { RowHeading } from './RowHeading';
import { SessionCard } from './SessionCard';
import { rowStyles } from './rowStyles';

export type SessionRowProps = {
  title?: string;
  containers?: Container[];
  shuffle: boolean;
  seeAll: boolean;
  seeAllFunc: () => void;
};

/** "See all" only pays off once the row holds more than it shows at a glance. */
export const SEE_ALL_ABOVE = 4;

// Without a size of its own the web draws the picture at its file size.
const fill = { width: '100%', height: '100%' } as const;
const renderCard = ({ item }: { item: Container }) => <SessionCard item={item} />;

/** A titled horizontal row of session cards, with a way to the full list. */
export const SessionRow = memo(function SessionRow({
  title,
  containers,
  shuffle,
  seeAll,
  seeAllFunc,
}: SessionRowProps) {
  const list = listOf<Container>(containers);
  const showSeeAll = seeAll && list !== undefined && list.length > SEE_ALL_ABOVE;
  // A copy is shuffled: the section record stays as the service sent it.
  const cards = list && shuffle ? shuffleArray([...list]) : list;
  const footer = useCallback(
    () =>
      showSeeAll ? (
        <View style={rowStyles.footer}>
          <HorizontalGap />
          <SeeAllCard title={title} onPress={seeAllFunc} />
        </View>
      ) : (
        <HorizontalGap />
      ),
    [showSeeAll, title, seeAllFunc],
  );
  if (!cards) return null;

  return (
    <View>
      <RowHeading title={title} seeAll={showSeeAll} seeAllFunc={seeAllFunc} />
      <HorizontalList
        itemWidth={CardStyles.sessionCard.width as number}
        bounces
        data={cards}
        keyExtractor={listKey}
        renderItem={renderCard}
        ListFooterComponent={footer}
      />
    </View>
  );
});

function SeeAllCard({ title, onPress }: { title?: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <PressableBase
      accessibilityLabel={title ? `${t('seeAll')}: ${title}` : t('seeAll')}
      onPress={onPress}
      style={CardStyles.sessionCard}
    >
      <ImageBackground
        source={Images.seeAllSessions}
        resizeMode="cover"
        imageStyle={fill}
        style={[CardStyles.sessionCardImageContainer, AppStyles.containerCenterAll]}
      >
        <Text preset="heading" color="white" center>
          {t('seeAll')}
        </Text>
        {title ? (
          <Text preset="body" color="white" center>
            {title}
          </Text>
        ) : null}
      </ImageBackground>
    </PressableBase>
  );
}
