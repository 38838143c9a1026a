/*
 * Lays out the Explore overview as one vertical scroll, from the daily cards down to the people.
 * The data arrives ready in props, and a section whose field is missing is skipped. The two entry
 * cards call selectTab, while the see-all callbacks push further screens.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Images } from '../../assets/images';
import { useTranslation } from '../../i18n/useTranslation';
import { BreatheNowCard } from '../../practice/BreatheNowCard';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppStyles } from '../../ui/styles';
import { SessionRow } from '../components/SessionRow';
import { StaticCard, type StaticCardItem } from '../components/StaticCard';
import { CourseRow } from './CourseRow';
import { DailyRow } from './DailyRow';
import type { ExploreData } from './exploreAnswer';
import { PeopleRow } from './PeopleRow';
import { ShineSection } from './ShineSection';
import type { SubTab } from './useExploreSelection';

type Props = { data: ExploreData; selectTab: (tab: SubTab) => void };

/**
 * Stands inside the condition of each optional section below the entry cards, so a skipped section
 * takes its gap with it.
 */
const Spacer = () => <View style={AppStyles.bigSpacer} />;
/**
 * Fills the required seeAllFunc of the two newest rows, which pass seeAll as false. One shared
 * function also keeps that prop identical between renders.
 */
const doNothing = () => {};

/** The overview: daily cards, the two ways into the catalogue, the highlighted group, the newest and the people. */
export function ExploreBody({ data, selectTab }: Props) {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { daily, shine, recentSessions, recentCourses, creators } = data;

  // The markup below picks these records by index, 0 for sessions and 1 for courses, so their
  // order and number must stay in step with it.
  const entryCards = useMemo<StaticCardItem[]>(
    () => [
      {
        id: 1,
        color: 'orange',
        title: t('staticCardSessionsTitle'),
        description: t('staticCardSessionsDescription'),
        picture: Images.staticSessions,
        buttonText: t('staticCardSessionsButton'),
        // Changes the sub-tab through the parent's callback instead of navigating, unlike the
        // similar cards of StaticCardRow.
        buttonCommand: () => selectTab(1),
      },
      {
        id: 2,
        color: 'green',
        title: t('staticCardCoursesTitle'),
        description: t('staticCardCoursesDescription'),
        picture: Images.staticCourses,
        buttonText: t('staticCardCoursesButton'),
        // Sub-tab 2 is for courses, the same number that ContainerKinds gives them.
        buttonCommand: () => selectTab(2),
      },
    ],
    [t, selectTab],
  );

  // Taken out of the group so that the callback depends on these two values and not on the object;
  // a new object with the same id and title keeps the same callback.
  const shineId = shine?.id;
  const shineTitle = shine?.title;
  const seeAllShine = useCallback(() => {
    // The same test decides whether the section offers "See all". It compares with undefined, so
    // an id of 0 still counts as an id.
    if (shineId !== undefined) {
      // The group is presented as a category: its title becomes the name, and type 2 matches what
      // a course tile of CategoryRow sends to this screen. A group with id 7 titled "Calm" opens
      // as { id: 7, name: "Calm" }.
      nav.push('CategoryCoursesScreen', { item: { id: shineId, name: shineTitle }, type: 2 });
    }
  }, [nav, shineId, shineTitle]);
  const seeAllPeople = useCallback(() => nav.push('SeeAllCreatorsScreen'), [nav]);

  // The entry cards and BreatheNowCard depend on no field of data, so they appear even when every
  // optional section is absent.
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      {daily ? <DailyRow items={daily} /> : null}
      <View style={AppStyles.containerCenterAll}>
        <StaticCard item={entryCards[0]} />
        <View style={AppStyles.largeSpacer} />
        <StaticCard item={entryCards[1]} />
        <View style={AppStyles.largeSpacer} />
        <BreatheNowCard />
      </View>
      <Spacer />
      {shine ? (
        <>
          <ShineSection
            title={shine.title}
            containers={shine.containers}
            seeAll={shineId !== undefined}
            seeAllFunc={seeAllShine}
          />
          <Spacer />
        </>
      ) : null}
      {recentSessions ? (
        <>
          <SessionRow
            title={t('recentSessions')}
            containers={recentSessions}
            shuffle={false}
            seeAll={false}
            seeAllFunc={doNothing}
          />
          <Spacer />
        </>
      ) : null}
      {recentCourses ? (
        <>
          <CourseRow
            title={t('recentCourses')}
            containers={recentCourses}
            shuffle={false}
            seeAll={false}
            seeAllFunc={doNothing}
          />
          <Spacer />
        </>
      ) : null}
      {creators ? (
        <>
          <PeopleRow title={t('vesmiraPeople')} items={creators} seeAll seeAllFunc={seeAllPeople} />
          <Spacer />
        </>
      ) : null}
    </ScrollView>
  );
}
