import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import { RemotePicture } from '../../ui/RemotePicture';
import { AppStyles, CardStyles, colors } from '../../ui/styles';
import type { Container } from '../records';
import { textOf } from '../texts';
import { CardTexts } from './CardTexts';

/** A session or course in a horizontal row: picture with its badges, title and creator. */
export const SessionCard = memo(function SessionCard({ item }: { item: Container }) {
  const nav = useAppNavigation();
  const { t } = useTranslation();
  const title = textOf(item.title);
  const subtitle = textOf(item.subtitle);
  const creatorName = textOf(item.creator?.name);

  return (
    <PressableBase
      accessibilityLabel={title ?? ''}
      onPress={() => nav.push('ContainerScreen', { item })}
      style={CardStyles.sessionCard}
    >
      <RemotePicture uri={textOf(item.picture)} style={CardStyles.sessionCardImageContainer}>
        {item.new === true ? (
          <View style={CardStyles.newBadge}>
            <Text style={badgeText}>{t('new')}</Text>
          </View>
        ) : null}
        {subtitle ? (
          <View style={CardStyles.timeBadge}>
            <Ionicons name="time-outline" size={12} color={colors.white} />
            <Text style={[badgeText, AppStyles.whiteText]}>{` ${subtitle}`}</Text>
          </View>
        ) : null}
      </RemotePicture>
      <CardTexts title={title} creatorName={creatorName} style={CardStyles.sessionCardTexts} />
    </PressableBase>
  );
});

const badgeText = [AppStyles.mediumFontText, AppStyles.xSmallText, AppStyles.blackText];
