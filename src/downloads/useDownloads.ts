import { useEffect } from 'react';

import { downloads } from './downloader';
import { useLive } from './live';
import { useStoredValue } from '../stores/storedValue';
import type { LessonMarkKind } from './LessonMark';
import type { DownloadsRecord } from './types';

/** The stored downloads, read from the device when first asked for. */
export function useDownloads(): DownloadsRecord {
  const record = useStoredValue(downloads);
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

/** Each lesson's mark by track id: a ring while its course downloads, a tick once its file is in. */
export function useLessonMarks(containerId: number): Record<string, LessonMarkKind> {
  const { items } = useDownloads();
  const item = items.find((each) => each.id === containerId);
  const marks: Record<string, LessonMarkKind> = {};
  for (const [id, file] of Object.entries(item?.tracks ?? {})) {
    marks[id] = file.complete ? 'done' : item?.stopped ? 'none' : 'downloading';
  }
  return marks;
}
