import { useCallback, useMemo, useState } from 'react';

import { requests } from '../../services/requests';
import { useLoad } from '../../services/useRequest';
import { readExplore, readSections, type ExploreData } from './exploreAnswer';

/** 0 Explore, 1 Sessions, 2 Courses. */
export type SubTab = 0 | 1 | 2;

/** The sub-tab a route parameter asks for; anything but 1 or 2 is the Explore sub-tab. */
export const subTabOf = (value: unknown): SubTab => (value === 1 || value === 2 ? value : 0);

/**
 * The Explore screen's sub-tab and what it shows. Every selection asks again; the overview stays
 * while the other sub-tabs are shown, so their category rows come from this visit's overview.
 * A failed answer raises no alert: the overview keeps what it held, a sub-tab shows no sections.
 */
export function useExploreSelection() {
  // None until the first selection.
  const [current, setCurrent] = useState<SubTab>();
  const [explore, setExplore] = useState<ExploreData>({});
  const overview = useLoad(current === 0 ? requests.explore() : undefined, {
    onFailure: 'leaveOut',
    onSuccess: (results) => setExplore(readExplore(results)),
  });
  const tab = useLoad(current ? requests.sections(1, current) : undefined, {
    onFailure: 'leaveOut',
  });
  const { reload: askOverview } = overview;
  const { reload: askTab } = tab;

  const select = useCallback(
    (next: SubTab) => {
      setCurrent(next);
      // The same request again still asks anew.
      if (next === 0) askOverview();
      else askTab();
    },
    [askOverview, askTab],
  );

  const sections = useMemo(
    () => (tab.status === 200 ? readSections(tab.results) : []),
    [tab.status, tab.results],
  );

  return {
    current: current ?? 0,
    loading: current === undefined || overview.loading || tab.loading,
    explore,
    sections,
    select,
  };
}
