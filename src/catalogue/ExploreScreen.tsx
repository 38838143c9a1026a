/*
 * Draws three chips and, below them, the body of the chosen sub-tab. useExploreSelection holds the
 * choice and the loaded answers; both the chips and the cards of the overview change it through
 * select. The route can choose as well, on opening and whenever its parameters change. The
 * categories shown beside the sections are taken from the overview's data, so they stay empty
 * until that has been loaded.
 */
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { logScreenOpened } from '../analytics/events';
import { useTranslation } from '../i18n/useTranslation';
import type { ExploreScreenProps } from '../shell/navigation/types';
import { useEventIdentity } from '../stores/useEventIdentity';
import { Screen } from '../ui/Screen';
import { usePageTitle } from '../ui/ScreenTitle';
import { TabRootHeader } from './components/TabRootHeader';
import { ExploreBody } from './explore/ExploreBody';
import { SectionsBody } from './explore/SectionsBody';
import { TabChip } from './explore/TabChip';
import { subTabOf, useExploreSelection, type SubTab } from './explore/useExploreSelection';

/**
 * The ids are the values compared with the current selection and passed to select. "as const"
 * keeps them as the literals 0, 1 and 2, which SubTab needs, and the keys as exact translation
 * keys.
 */
const subTabs = [
  { id: 0, key: 'tabExplore' },
  { id: 1, key: 'tabSessions' },
  { id: 2, key: 'tabCourses' },
] as const;

/** The Explore tab: the overview, or the sessions or courses catalogue with its categories. */
export function ExploreScreen({ route }: ExploreScreenProps) {
  const params = route.params;
  const { current, loading, explore, sections, select } = useExploreSelection();
  const { t } = useTranslation();
  const identity = useEventIdentity();
  usePageTitle(t('menuExplore'));

  // The effect event reads the identity current at the time of the call without making it a
  // dependency, so a later change of member or language does not log a second opening.
  const logOpened = useEffectEvent(() => logScreenOpened(identity, { screenName: 'Explore' }));
  useEffect(() => logOpened(), []);

  // Opened, or navigated to again with new parameters: show the sub-tab they ask for.
  const selectAsked = useEffectEvent(() => void select(subTabOf(params?.type)));
  // Depends on the parameters object and not on its type: asking for the same sub-tab again in a
  // new object selects it, and so loads it, once more. A chip pressed in between is not overruled
  // by a mere redraw.
  useEffect(() => selectAsked(), [params]);

  const selectTab = useCallback((tab: SubTab) => void select(tab), [select]);
  // Rebuilt when the language changes the names; otherwise the chips keep the same press handlers
  // between draws.
  const chips = useMemo(
    () =>
      subTabs.map((tab) => ({
        id: tab.id,
        name: t(tab.key),
        actionCommand: () => selectTab(tab.id),
      })),
    [t, selectTab],
  );

  return (
    <Screen header={false} padded={false} loading={loading} fullScreenLoading>
      <TabRootHeader>
        <View style={styles.chips}>
          {chips.map((chip) => (
            <TabChip
              key={chip.id}
              name={chip.name}
              status={chip.id === current}
              actionCommand={chip.actionCommand}
            />
          ))}
        </View>
      </TabRootHeader>
      {current === 0 ? (
        <ExploreBody data={explore} selectTab={selectTab} />
      ) : (
        <SectionsBody
          type={current}
          sections={sections}
          categories={current === 1 ? explore.sessionCategories : explore.courseCategories}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', alignItems: 'center', gap: 20, flexShrink: 1 },
});
