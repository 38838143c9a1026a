import type { Container, PlayerItem, Track } from '../catalogue/records';
import { idText, textOf } from '../services/answers';
import { downloads } from './downloader';
import { engine } from './engine';
import { network } from './network';
import type { DownloadItem } from './types';

/** Where the player takes a track from. */
export type TrackSource =
  | { kind: 'stream' }
  | { kind: 'local'; url: string }
  /** The downloaded file is gone (cleared by the system); offline there is nothing to play. */
  | { kind: 'missing'; offline: boolean };

async function forget(id: number) {
  const record = await downloads.load();
  await downloads.save({ ...record, items: record.items.filter((item) => item.id !== id) });
}

export async function trackSource(item: PlayerItem): Promise<TrackSource> {
  const record = await downloads.load();
  const saved = record.items.find((each) => each.id === item.id);
  const file = saved?.tracks[idText(item.track?.id)];
  if (!saved || !file?.complete) return { kind: 'stream' };
  const url = await engine.localUrl(file.name, file.url);
  if (url) return { kind: 'local', url };
  // Dropped from the list, so that it is not offered again as if it played.
  await forget(saved.id);
  await Promise.all(Object.values(saved.tracks).map((each) => engine.remove(each.name)));
  return { kind: 'missing', offline: !(await network.current()).online };
}

/** The saved record with its pictures pointing at the device's copies. */
export async function savedContainer(item: DownloadItem): Promise<Container> {
  const local = new Map<string, string>();
  for (const picture of item.pictures) {
    if (!picture.complete) continue;
    const url = await engine.localUrl(picture.name, picture.url);
    if (url) local.set(picture.url, url);
  }
  const swap = (url: unknown) => {
    const text = textOf(url);
    return text ? (local.get(text) ?? text) : undefined;
  };
  const { container } = item;
  return {
    ...container,
    picture: swap(container.picture),
    creator: container.creator
      ? { ...container.creator, picture: swap(container.creator.picture) }
      : container.creator,
  };
}

/** The complete downloads as the app lists them. */
export function completeItems(items: DownloadItem[]) {
  return items.filter((item) => item.complete);
}

export function trackFile(item: DownloadItem | undefined, track: Track) {
  return item?.tracks[idText(track.id)];
}
