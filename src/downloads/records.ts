/*
 * Turns values read back from storage into typed download and outbox records, and lists and sums
 * the files of the downloads. Both readers give undefined when the outer shape is wrong, but drop
 * just the single entries that fail their check. The byte count goes through filesOf, so tracks
 * and pictures weigh alike.
 */
import { isRecord } from '../services/answers';
import type { DownloadItem, DownloadsRecord, OutboxEntry } from './types';

/**
 * Checks the fields that the list and file lookups lean on; complete, savedAt and the single files
 * pass unchecked.
 */
function isItem(value: unknown): value is DownloadItem {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    isRecord(value.container) &&
    isRecord(value.tracks) &&
    Array.isArray(value.pictures)
  );
}

export function readDownloads(stored: unknown): DownloadsRecord | undefined {
  if (!isRecord(stored) || !Array.isArray(stored.items)) return undefined;
  // Only a stored true allows mobile data; a missing or odd value reads as false.
  return { items: stored.items.filter(isItem), mobileData: stored.mobileData === true };
}

export function readOutbox(stored: unknown): OutboxEntry[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  return stored.filter(
    (entry): entry is OutboxEntry =>
      isRecord(entry) && typeof entry.containerId === 'number' && typeof entry.trackId === 'number',
  );
}

/** The files of an item, tracks first. */
export function filesOf(item: DownloadItem) {
  return [...Object.values(item.tracks), ...item.pictures];
}

/** Bytes the complete files of the listed (complete) items take. */
export function bytesOf(items: DownloadItem[]) {
  return items
    .filter((item) => item.complete)
    .reduce(
      (sum, item) =>
        sum + filesOf(item).reduce((s, file) => s + (file.complete ? file.bytes : 0), 0),
      0,
    );
}
