import { memo } from 'react';
import { View } from 'react-native';

import { RemotePicture } from '../../ui/RemotePicture';
import { AppStyles, CardStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import type { Container } from '../records';
import { textOf } from '../texts';
import { ContainerPressable } from './ContainerPressable';
import { CardBadges } from '../components/CardBadges';

/** A wide card of a course (or any container): picture with badges, then title and creator. */
export const CourseCard = memo(function CourseCard({ item }: { item: Container }) {
  const title = textOf(item.title);
  const creatorName = textOf(item.creator?.name);
  return (
    <ContainerPressable item={item} style={CardStyles.containerBig}>
      <RemotePicture uri={textOf(item.picture)} style={CardStyles.containerBigImageContainer}>
        <CardBadges item={item} />
      </RemotePicture>
      <View style={CardStyles.sessionCardTexts}>
        {title ? <Text style={cardTitle}>{title}</Text> : null}
        {creatorName ? <Text style={cardLine}>{creatorName}</Text> : null}
      </View>
    </ContainerPressable>
  );
});

// Unlike the narrow cards, a course card shows its whole title.
const cardTitle = [AppStyles.boldFontText, AppStyles.defaultText, AppStyles.blackText];
const cardLine = [AppStyles.regularFontText, AppStyles.smallText, AppStyles.grayText];
