import { useEffect } from 'react';

import { idText } from '../services/answers';
import { downloads } from './downloader';
import { useLive } from './live';
import { usePersisted } from './persisted';
import type { DownloadsRecord } from './types';

/** The stored downloads, read from the device when first asked for. */
export function useDownloads(): DownloadsRecord {
  const record = usePersisted(downloads);
  useEffect(() => void downloads.load(), []);
  return record;
}

export type DownloadState =
  | { kind: 'none' }
  | { kind: 'downloading'; share: number; waitingForWifi: boolean }
  | { kind: 'done' };

export function useDownloadState(id: number | undefined): DownloadState {
  const { items } = useDownloads();
  const { share, waitingForWifi } = useLive();
  const item = items.find((each) => each.id === id);
  if (!item) return { kind: 'none' };
  if (item.complete) return { kind: 'done' };
  if (item.stopped) return { kind: 'none' };
  return { kind: 'downloading', share: share[item.id] ?? 0, waitingForWifi };
}

export type LessonMarkKind = 'none' | 'downloading' | 'done';

/** A lesson's mark: nothing, a ring while its course downloads, a tick once its file is in. */
export function useLessonMark(containerId: number, trackId: unknown): LessonMarkKind {
  const { items } = useDownloads();
  const item = items.find((each) => each.id === containerId);
  const file = item?.tracks[idText(trackId)];
  if (!item || !file) return 'none';
  if (file.complete) return 'done';
  return item.stopped ? 'none' : 'downloading';
}
