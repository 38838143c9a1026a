import { useCallback, useState } from 'react';

import { requests } from '../../services/requests';
import { useSend } from '../../services/useRequest';
import { useStillShown } from '../../services/useStillShown';
import type { Section } from '../records';
import { readExplore, readSections, type ExploreData } from './exploreAnswer';

/** 0 Explore, 1 Sessions, 2 Courses. */
export type SubTab = 0 | 1 | 2;

/** The sub-tab a route parameter asks for; anything but 1 or 2 is the Explore sub-tab. */
export const subTabOf = (value: unknown): SubTab => (value === 1 || value === 2 ? value : 0);

/**
 * The Explore screen's sub-tab and what it shows. Every selection asks again; the overview stays
 * while the other sub-tabs are shown, so their category rows come from this visit's overview.
 */
export function useExploreSelection() {
  const send = useSend();
  const shown = useStillShown();
  const [current, setCurrent] = useState<SubTab>(0);
  const [loading, setLoading] = useState(true);
  const [explore, setExplore] = useState<ExploreData>({});
  const [sections, setSections] = useState<Section[]>([]);

  const select = useCallback(
    async (tab: SubTab) => {
      const ticket = shown.ticket();
      if (!ticket.current) return;
      setLoading(true);
      setCurrent(tab);
      if (tab === 0) {
        const answer = await send(requests.explore());
        if (!ticket.current) return;
        if (answer.status === 200) setExplore(readExplore(answer.data?.results));
      } else {
        const answer = await send(requests.sections(1, tab));
        if (!ticket.current) return;
        setSections(answer.status === 200 ? readSections(answer.data?.results) : []);
      }
      setLoading(false);
    },
    [send, shown],
  );

  return { current, loading, explore, sections, select };
}
