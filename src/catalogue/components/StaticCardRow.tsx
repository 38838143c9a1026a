/*
 * Offers two fixed cards in a sideways list, both leading to ExploreScreen. The card records are
 * built inside the component because they need translated texts and navigation, while the renderer
 * and the key function stay outside and keep one identity across renders. Pressing a card's button
 * runs the command stored in its record.
 */
import { memo, useMemo } from 'react';

import { Images } from '../../assets/images';
import { useTranslation } from '../../i18n/useTranslation';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { CardStyles } from '../../ui/styles';
import { HorizontalList } from './HorizontalList';
import { StaticCard, type StaticCardItem } from './StaticCard';

const renderCard = ({ item }: { item: StaticCardItem }) => <StaticCard item={item} />;
const keyOf = (item: StaticCardItem) => String(item.id);

/** The two ways into the Explore tab: everything, or its courses. */
export const StaticCardRow = memo(function StaticCardRow() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  // Both t and nav are dependencies, since the records hold translated strings and commands that
  // close over nav; without t the cards would keep the texts of an earlier language.
  const items = useMemo<StaticCardItem[]>(
    () => [
      {
        id: 1,
        color: 'orange',
        title: t('staticCardEnjoyingTitle'),
        description: t('staticCardEnjoyingDescription'),
        picture: Images.staticSessions,
        buttonText: t('staticCardEnjoyingButton'),
        buttonCommand: () => nav.navigate('ExploreScreen'),
      },
      {
        id: 2,
        color: 'green',
        title: t('staticCardCoursesTitle'),
        description: t('staticCardCoursesDescription'),
        picture: Images.staticCourses,
        buttonText: t('staticCardCoursesButton'),
        // ContainerKinds numbers courses as 2; the first card passes no params.
        buttonCommand: () => nav.navigate('ExploreScreen', { type: 2 }),
      },
    ],
    [t, nav],
  );
  return (
    <HorizontalList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderCard}
      itemWidth={CardStyles.containerStatic.width as number}
    />
  );
});
