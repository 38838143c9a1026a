import { useEffect, useMemo, useState } from 'react';

import type { Container } from '../catalogue/records';
import { downloads } from './downloader';
import { savedContainer } from './localFiles';
import { offlineLessons } from './offlineLessons';
import { outbox } from './outbox';
import { useStoredValue } from '../stores/storedValue';
import { useDownloads } from './useDownloads';

/**
 * The record saved with a complete download, its pictures from the device and its lessons by
 * the phone's calendar; undefined until asked for (`wanted`) or when nothing was downloaded.
 */
export function useSavedContainer(id: number, wanted: boolean) {
  const { items } = useDownloads();
  const waiting = useStoredValue(outbox);
  const item = wanted ? items.find((each) => each.id === id && each.complete) : undefined;
  const [saved, setSaved] = useState<{ item: typeof item; container: Container; now: number }>();

  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let shown = true;
    void Promise.all([downloads.load(), outbox.load()]).then(() => shown && setLoaded(true));
    return () => {
      shown = false;
    };
  }, []);
  useEffect(() => {
    if (!item) return;
    let shown = true;
    void savedContainer(item).then((container) => {
      if (shown) setSaved({ item, container, now: Date.now() });
    });
    return () => {
      shown = false;
    };
  }, [item]);

  const current = item && saved?.item === item ? saved : undefined;
  const container = useMemo(
    () => current && offlineLessons(current.container, waiting, current.now),
    [current, waiting],
  );
  // `missing`: the device was read and holds no complete download of it.
  return { container, missing: loaded && !item };
}
