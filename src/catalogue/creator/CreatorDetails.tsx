/*
 * Turns a creator record into the body of its page. The fields are first read through idOf and
 * textOf, and creatorRows splits the containers into sessions and courses; the markup then leaves
 * out the parts that have no value. The see-all callbacks pass on the creator's id, not the
 * shortened lists shown here.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { RemotePicture } from '../../ui/RemotePicture';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { AppStyles, ContainerStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { DescriptionText } from '../components/DescriptionText';
import { SessionRow } from '../components/SessionRow';
import { CourseRow } from '../explore/CourseRow';
import { idOf } from '../listings/readers';
import type { Creator } from '../records';
import { textOf } from '../texts';
import { creatorRows } from './creatorAnswer';
import { SocialLinks } from './SocialLinks';

/** Everything of the creator page below its header: portrait, name, about, links and rows. */
export const CreatorDetails = memo(function CreatorDetails({ creator }: { creator: Creator }) {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const id = idOf(creator.id);
  const name = textOf(creator.name);
  const location = textOf(creator.location);
  const description = textOf(creator.description);
  // Each kind is cut to five and an empty one becomes undefined, which the conditions below rely
  // on. Seven sessions and no courses give a row of five sessions and no course row. Five is also
  // just enough for "See all", which four cards do not bring up, so a lower ROW_LENGTH would
  // remove it from this page.
  const { sessions, courses } = creatorRows(creator);
  // typeof null is also "object", so the second test is what keeps a null field from counting as
  // links.
  const hasSocial = typeof creator.social === 'object' && creator.social !== null;

  const seeAllSessions = useCallback(() => {
    // Without a usable id there is no creator to ask the next screen for, so the press does
    // nothing.
    if (id !== undefined) nav.push('SeeAllSessionsScreen', { id, type: 'creator' });
  }, [nav, id]);
  const seeAllCourses = useCallback(() => {
    if (id !== undefined) nav.push('SeeAllCoursesScreen', { id, type: 'creator' });
  }, [nav, id]);

  // The session and course rows carry their trailing spacer inside the same condition, so an
  // absent row leaves no gap behind.
  return (
    <View>
      <RemotePicture
        uri={textOf(creator.picture)}
        style={ContainerStyles.containerImageContainer}
        accessibilityLabel={name}
      />
      <View style={AppStyles.containerPaddingAll}>
        {name ? <ScreenTitle preset="heading">{name}</ScreenTitle> : null}
        <View style={AppStyles.smallSpacer} />
        {location ? (
          <Text preset="detail" color="gray">
            {location}
          </Text>
        ) : null}
        <View style={AppStyles.largeSpacer} />
        {description ? <DescriptionText heading={t('creatorAbout')} body={description} /> : null}
        {hasSocial ? (
          <>
            <View style={AppStyles.bigSpacer} />
            <SocialLinks social={creator.social} />
          </>
        ) : null}
      </View>
      <View style={AppStyles.largeSpacer} />
      {sessions ? (
        <>
          <SessionRow
            title={t('tabSessions')}
            containers={sessions}
            shuffle={false}
            seeAll
            seeAllFunc={seeAllSessions}
          />
          <View style={AppStyles.bigSpacer} />
        </>
      ) : null}
      {courses ? (
        <>
          <CourseRow
            title={t('tabCourses')}
            containers={courses}
            shuffle={false}
            seeAll
            seeAllFunc={seeAllCourses}
          />
          <View style={AppStyles.bigSpacer} />
        </>
      ) : null}
    </View>
  );
});
