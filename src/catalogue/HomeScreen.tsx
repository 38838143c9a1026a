/*
 * Draws one of two faces, chosen by the phase that useHomeStartup reports. A failed version check
 * gives a message with "Try again", or the offline version of the screen for a member without a
 * connection. Otherwise the tab itself is drawn, behind a loading state until the phase moves on.
 * The hook owns the requests and their results; this component turns them into rows, and leaves
 * out those that have no data.
 */
import { lazy, Suspense, useCallback, useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logScreenOpened } from '../analytics/events';
import { useTranslation } from '../i18n/useTranslation';
import { BreatheNowCard } from '../practice/BreatheNowCard';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useMember } from '../stores/MemberContext';
import { useEventIdentity } from '../stores/useEventIdentity';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { AppStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { RecentlyPlayedRow } from './components/RecentlyPlayedRow';
import { RecommendedList } from './components/RecommendedList';
import { SessionRow } from './components/SessionRow';
import { StaticCardRow } from './components/StaticCardRow';
import { TabRootHeader } from './components/TabRootHeader';
import { WelcomeBanner } from './components/WelcomeBanner';
import { textOf } from './texts';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useHomeStartup } from './useHomeStartup';

// Only without a network: its code stays out of the first screen's.
const HomeOffline = lazy(() =>
  import('../downloads/kit').then((m) => ({ default: m.HomeOffline })),
);

/** The For-you tab: greeting, recently played, the ways into Explore, recommendations, one section. */
export function HomeScreen() {
  // The section and the recommendations can each be missing while the phase is loaded, because one
  // may fail without the other. The failure is read just for the failed version check.
  const { phase, failure, section, recommended, retry } = useHomeStartup();
  const { member } = useMember();
  const { t, a11y } = useTranslation();
  const nav = useAppNavigation();
  const identity = useEventIdentity();
  // The section's row lies below the recommendations, out of the first view.
  const sectionShown = useAfterFirstFrame(phase === 'loaded');

  // Logs the opening once for each mount, with the identity of that moment. It stands before the
  // early returns, as hooks must, so an opening that ends in the failed face is logged too.
  const logOpened = useEffectEvent(() => logScreenOpened(identity, { screenName: 'Home' }));
  useEffect(() => logOpened(), []);

  // Taking the id out lets the callback depend on a plain value, so it stays the same when the
  // section object is replaced by one with the same id.
  const sectionId = section?.id;
  // The id comes from a service answer and may be missing or of another type; then the press does
  // nothing instead of opening a list that cannot be loaded.
  const seeAllSection = useCallback(() => {
    if (typeof sectionId === 'number')
      nav.push('SeeAllSessionsScreen', { id: sectionId, type: 'section' });
  }, [nav, sectionId]);

  // Status 0 means that no answer came, and it gets the connection message. Any other failure
  // shows the title sent by the service, and an empty title falls through to the general message.
  if (phase === 'versionFailed') {
    // Built once and used in three places: as the face itself, as the placeholder while the
    // offline code loads, and as the fallback handed to HomeOffline.
    const failed = (
      <Screen header={false} style={[AppStyles.containerCenterAll, styles.failed]}>
        <Text preset="label" center margin="bottom">
          {failure?.status === 0
            ? a11y('versionCheckFailed')
            : failure?.title || a11y('serviceErrorPage')}
        </Text>
        {/* Offline the guide still works: it needs nothing from the services. */}
        <BreatheNowCard />
        <View style={AppStyles.largeSpacer} />
        <PrimaryButton mini title={a11y('tryAgain')} actionCommand={retry} />
      </Screen>
    );
    // The offline screen needs both a lost connection and a member. A service that answered with
    // an error, or a visitor, gets the plain face, and the lazy code is not loaded for them.
    if (failure?.status !== 0 || !member) return failed;
    return (
      <Suspense fallback={failed}>
        <HomeOffline retry={retry} fallback={failed} />
      </Suspense>
    );
  }

  // The rows are independent. Recently played needs a member, and the recommendations take their
  // spacer with them when they are missing, so no gap is left. The section waits for its data and
  // also for the first frame, which keeps its cards out of the first drawing.
  return (
    <Screen header={false} padded={false} loading={phase === 'loading'} fullScreenLoading>
      <TabRootHeader>
        <ScreenTitle preset="heading">{t('menuForYou')}</ScreenTitle>
      </TabRootHeader>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <WelcomeBanner />
        <View style={AppStyles.bigSpacer} />
        {/* In line with the cards of the row below. */}
        <View style={AppStyles.containerHorizontalPadding}>
          <BreatheNowCard />
        </View>
        <View style={AppStyles.bigSpacer} />
        {member ? <RecentlyPlayedRow /> : null}
        <StaticCardRow />
        <View style={AppStyles.bigSpacer} />
        {recommended ? (
          <>
            <RecommendedList title={t('recommendedForYou')} containers={recommended} />
            <View style={AppStyles.largeSpacer} />
          </>
        ) : null}
        {section && sectionShown ? (
          <SessionRow
            title={textOf(section.title)}
            containers={section.containers}
            shuffle
            seeAll
            seeAllFunc={seeAllSection}
          />
        ) : null}
        <View style={AppStyles.bigSpacer} />
      </ScrollView>
    </Screen>
  );
}

// The breathing card, the window's width less 45, fits between these margins.
const styles = StyleSheet.create({
  failed: { paddingHorizontal: 22.5 },
});
