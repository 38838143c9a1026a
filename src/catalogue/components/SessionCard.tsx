import { memo } from 'react';

import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import { CardBadges } from './CardBadges';
import { RemotePicture } from '../../ui/RemotePicture';
import { CardStyles } from '../../ui/styles';
import type { Container } from '../records';
import { textOf } from '../texts';
import { CardTexts, cardTextsHeight } from './CardTexts';

/** A session or course in a horizontal row: picture with its badges, title and creator. */
export const SessionCard = memo(function SessionCard({ item }: { item: Container }) {
  const nav = useAppNavigation();
  const title = textOf(item.title);
  const creatorName = textOf(item.creator?.name);

  return (
    <PressableBase
      accessibilityLabel={title ?? ''}
      nameFromContent
      onPress={() => nav.push('ContainerScreen', { item })}
      style={CardStyles.sessionCard}
    >
      <RemotePicture uri={textOf(item.picture)} style={CardStyles.sessionCardImageContainer}>
        <CardBadges item={item} />
      </RemotePicture>
      <CardTexts title={title} creatorName={creatorName} style={CardStyles.sessionCardTexts} />
    </PressableBase>
  );
});

/** A session card's height in a grid, where each card takes the room of the fullest. */
export const sessionCardHeight = (fontScale: number) =>
  (CardStyles.sessionCardImageContainer.height as number) +
  (CardStyles.sessionCardTexts.marginTop as number) +
  cardTextsHeight(fontScale);
