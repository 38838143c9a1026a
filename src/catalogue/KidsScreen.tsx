/*
 * Loads the sections of the children's catalogue and lists them as rows of sessions under a fixed
 * tab header. The raw answer goes through readSections, FlatList hands each section to a memoised
 * row, and that row can open the full list of its sessions. Opening the screen is logged once per
 * mount, apart from the loading.
 */
import { memo, useCallback, useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { logScreenOpened } from '../analytics/events';
import { useTranslation } from '../i18n/useTranslation';
import { requests } from '../services/requests';
import { useLoad } from '../services/useRequest';
import type { KidsScreenProps } from '../shell/navigation/types';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useEventIdentity } from '../stores/useEventIdentity';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { AppStyles } from '../ui/styles';
import { SessionRow } from './components/SessionRow';
import { TabRootHeader } from './components/TabRootHeader';
import { readSections } from './explore/exploreAnswer';
import { idOf, listKey } from './listings/readers';
import type { Section } from './records';
import { textOf } from './texts';

/**
 * memo compares the section by reference, so a row is skipped when its parent redraws only if it
 * gets the same section object again.
 */
const KidsSection = memo(function KidsSection({ section }: { section: Section }) {
  const nav = useAppNavigation();
  const id = idOf(section.id);
  // A section without a readable id has nothing to ask the next screen for. The guard here and the
  // seeAll flag below test the same id, so the two must change together.
  const seeAll = useCallback(() => {
    if (id !== undefined) nav.push('SeeAllSessionsScreen', { id, type: 'section' });
  }, [nav, id]);
  return (
    <SessionRow
      title={textOf(section.title)}
      containers={section.containers}
      shuffle={section.shuffleResults === true}
      seeAll={id !== undefined}
      seeAllFunc={seeAll}
    />
  );
});

/**
 * Defined outside the screen so that FlatList gets the same function on each render and does not
 * redraw its rows for a new one.
 */
const renderSection = ({ item }: { item: Section }) => <KidsSection section={item} />;
/**
 * Serves as header, separator and footer of the list, so the space above, between and below the
 * rows stays equal.
 */
const Spacer = () => <View style={AppStyles.largeSpacer} />;

/** The Kids tab: the children's catalogue, one row per section. */
export function KidsScreen(_props: KidsScreenProps) {
  const { t } = useTranslation();
  const identity = useEventIdentity();
  // An effect event reads the current identity without being a dependency. The effect can
  // therefore keep its empty list, and a later change of identity does not log the screen a second
  // time.
  const logOpened = useEffectEvent(() => logScreenOpened(identity, { screenName: 'Kids' }));
  useEffect(() => logOpened(), []);
  // The answer is typed unknown on purpose of reading: nothing may use its fields before
  // readSections has turned it into sections.
  const { results, loading } = useLoad<unknown>(requests.sections(3, 1), {
    onFailure: 'leaveOut',
  });

  return (
    <Screen header={false} padded={false} loading={loading} fullScreenLoading>
      <TabRootHeader>
        <ScreenTitle numberOfLines={1} preset="heading" style={styles.title}>
          {t('menuKids')}
        </ScreenTitle>
      </TabRootHeader>
      <FlatList
        data={readSections(results)}
        keyExtractor={listKey}
        renderItem={renderSection}
        ItemSeparatorComponent={Spacer}
        ListHeaderComponent={Spacer}
        ListFooterComponent={Spacer}
        initialNumToRender={3}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

/**
 * flexShrink lets a long title give way within the header's row and be cut to its one line;
 * flexGrow lets a short list still fill the height.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  list: { flexGrow: 1 },
});
