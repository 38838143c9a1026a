/*
 * Keeps a saved list of downloads and works through it with a single loop, one file at a time.
 * Starting a download, allowing mobile data, a network change or a return to the app does not
 * fetch by itself: it changes the record or a flag and calls run, which picks the next missing
 * file, asks mayFetch and hands the file to fetchOne. Unless it was cancelled, a transfer's
 * outcome is written to the record before the next pick, so the record decides what follows, also
 * after a restart. The live store holds what the screen shows meanwhile.
 */
import { AppState } from 'react-native';

import type { Container, Track } from '../catalogue/records';
import { idText, listOf, textOf } from '../services/answers';
import { engine, type Transfer, type TransferFault } from './engine';
import { TransferError } from './engine.types';
import { live } from './live';
import { network } from './network';
import { storedValue } from '../stores/storedValue';
import { filesOf, readDownloads } from './records';
import type { DownloadFile, DownloadItem, DownloadsRecord } from './types';

export const downloads = storedValue<DownloadsRecord>('downloadsv2', readDownloads, {
  items: [],
  mobileData: false,
});

/** A download that stopped for a reason the member must hear of. */
export type DownloadFault = { fault: 'full'; title: string };
let faultSink: (fault: DownloadFault) => void = () => {};

/** Where faults are told; the first control drawn sets it to the alert dialog. */
export function onDownloadFault(sink: (fault: DownloadFault) => void) {
  faultSink = sink;
}

/**
 * The transfer under way, so that a removal or the background can reach it, and the loop's
 * promise, whose presence means the loop is running.
 */
let current: { id: number; transfer: Transfer } | undefined;
let running: Promise<void> | undefined;
let inBackground = false;

/**
 * For example, media/1.MP3?x=2 gives .mp3: the query is cut off first and the ending put in lower
 * case. media/track gives an empty ending.
 */
function extensionOf(url: string) {
  const path = url.split(/[?#]/)[0] ?? '';
  const match = /\.[a-z0-9]{1,5}$/i.exec(path.slice(path.lastIndexOf('/')));
  return match ? match[0].toLowerCase() : '';
}

const newFile = (url: string, name: string): DownloadFile => ({
  url,
  name: name + extensionOf(url),
  bytes: 0,
  complete: false,
});

function itemFor(container: Container, memberId: number | undefined): DownloadItem {
  const tracks: Record<string, DownloadFile> = {};
  // A track without an address gets no file, so it cannot hold the item back from being complete.
  for (const track of listOf<Track>(container.tracks) ?? []) {
    const url = textOf(track.location);
    if (url) tracks[idText(track.id)] = newFile(url, `${container.id}-${idText(track.id)}`);
  }
  const addresses = [textOf(container.picture), textOf(container.creator?.picture)];
  // The Set drops a repeated address: when container 7 and its creator share one picture, only
  // 7-picture-0 is made.
  const pictures = [...new Set(addresses.filter((url): url is string => !!url))].map((url, index) =>
    newFile(url, `${container.id}-picture-${index}`),
  );
  return {
    id: container.id,
    memberId,
    container,
    tracks,
    pictures,
    complete: false,
    savedAt: new Date().toISOString(),
  };
}

/**
 * update gets the freshly loaded item, not the copy a transfer began with. Returning undefined
 * drops the item; an id that is not listed leaves the items as they are.
 */
async function change(id: number, update: (item: DownloadItem) => DownloadItem | undefined) {
  const record = await downloads.load();
  const items = record.items.flatMap((item) => {
    if (item.id !== id) return [item];
    const next = update(item);
    return next ? [next] : [];
  });
  await downloads.save({ ...record, items });
}

/**
 * With undefined for file, a picture of that name is removed, while a track keeps its entry.
 * complete is worked out anew each time, so leaving out the last missing picture can finish the
 * item.
 */
function withFile(item: DownloadItem, name: string, file: Partial<DownloadFile> | undefined) {
  const put = (each: DownloadFile) => (each.name === name && file ? { ...each, ...file } : each);
  const tracks = Object.fromEntries(
    Object.entries(item.tracks).map(([key, each]) => [key, put(each)]),
  );
  const pictures = item.pictures
    .map(put)
    // A picture that cannot be fetched is left out; the page shows its grey square instead.
    .filter((each) => each.name !== name || file);
  const next = { ...item, tracks, pictures };
  return { ...next, complete: filesOf(next).every((each) => each.complete) };
}

function showShare(id: number, share: number | undefined) {
  const next = { ...live.get().share };
  if (share === undefined) delete next[id];
  else next[id] = share;
  live.set({ share: next });
}

/**
 * Files count equally, whatever their size: with 5 files, 2 done and the third half way, the share
 * is 2.5 / 5 = 0.5. The named file is kept out of done so it is not counted twice.
 */
function shareOf(item: DownloadItem, name: string, fraction: number) {
  const files = filesOf(item);
  const done = files.filter((file) => file.complete && file.name !== name).length;
  return files.length ? (done + fraction) / files.length : 0;
}

/** The next file to fetch: the first missing one of the first unfinished item. */
function nextFile(record: DownloadsRecord) {
  for (const item of record.items) {
    if (item.complete || item.stopped) continue;
    const file = filesOf(item).find((each) => !each.complete);
    if (file) return { item, file };
  }
  return undefined;
}

async function fetchOne(item: DownloadItem, file: DownloadFile): Promise<void> {
  let shown = -1;
  const transfer = engine.fetch(
    file.url,
    file.name,
    ({ written, total }) => {
      // One redraw per whole percent, not per chunk.
      const share = Math.floor(shareOf(item, file.name, total ? written / total : 0) * 100);
      if (share !== shown) showShare(item.id, (shown = share) / 100);
    },
    file.resume,
  );
  current = { id: item.id, transfer };
  try {
    const end = await transfer.done;
    if (end.complete) {
      await change(item.id, (each) =>
        withFile(each, file.name, { complete: true, bytes: end.bytes, resume: undefined }),
      );
    } else {
      await change(item.id, (each) => withFile(each, file.name, { resume: end.resume }));
    }
  } catch (error) {
    const fault: TransferFault = error instanceof TransferError ? error.fault : 'failed';
    if (fault === 'cancelled') return;
    if (file.resume !== undefined && fault === 'failed') {
      // A saved state the platform no longer accepts: start that file again.
      await change(item.id, (each) => withFile(each, file.name, { resume: undefined }));
      return;
    }
    const isPicture = item.pictures.some((each) => each.name === file.name);
    if (isPicture && fault === 'failed') {
      await change(item.id, (each) => withFile(each, file.name, undefined));
      return;
    }
    // A stopped item is passed over by nextFile, so the loop goes on to the next item instead of
    // trying the same file forever.
    await change(item.id, (each) => ({ ...each, stopped: fault }));
    showShare(item.id, undefined);
    const title = textOf(item.container.title) ?? '';
    if (fault === 'full') faultSink({ fault, title });
  } finally {
    current = undefined;
  }
}

/**
 * Besides answering, it keeps waitingForWifi in step: mobile data without permission sets it,
 * anything else clears it. In the background the flag is left as it was.
 */
async function mayFetch() {
  if (inBackground) return false;
  const { online, mobile } = await network.current();
  const waiting = mobile && !downloads.get().mobileData;
  if (live.get().waitingForWifi !== waiting) live.set({ waitingForWifi: waiting });
  return online && !waiting;
}

/** Fetches the missing files one at a time until none is left or the app may not fetch. */
function run() {
  running ??= (async () => {
    try {
      for (;;) {
        const next = nextFile(await downloads.load());
        if (!next || !(await mayFetch())) break;
        await fetchOne(next.item, next.file);
        // If the app is active again before the pause has settled, the loop carries on and resumes
        // the file itself.
        if (inBackground) break;
      }
      // Items still unfinished, such as those waiting for Wi-Fi, keep their share; finished and
      // removed ones lose it.
      const left = new Set(
        downloads
          .get()
          .items.filter((i) => !i.complete && !i.stopped)
          .map((i) => i.id),
      );
      for (const id of Object.keys(live.get().share).map(Number))
        if (!left.has(id)) showShare(id, undefined);
    } finally {
      running = undefined;
    }
  })();
  return running;
}

export async function startDownload(container: Container, memberId: number | undefined) {
  const record = await downloads.load();
  const known = record.items.find((item) => item.id === container.id);
  // A known item keeps its finished files. Clearing stopped lets nextFile pick it again, which
  // restartFailed does not do after a full disk.
  if (known) {
    await change(container.id, (item) => ({ ...item, stopped: undefined }));
  } else {
    await downloads.save({ ...record, items: [...record.items, itemFor(container, memberId)] });
  }
  showShare(container.id, 0);
  return run();
}

async function removeFiles(item: DownloadItem) {
  if (current?.id === item.id) current.transfer.cancel();
  await Promise.all(filesOf(item).map((file) => engine.remove(file.name)));
}

/** Cancels a running download or removes a finished one, its files with it. */
export async function removeDownload(id: number) {
  const item = (await downloads.load()).items.find((each) => each.id === id);
  showShare(id, undefined);
  if (!item) return;
  // The record goes first: cancelling lets the loop pick again, and it must no longer find this
  // item.
  await change(id, () => undefined);
  await removeFiles(item);
}

/** Removes the downloads of the member (or of everybody when no member is named). */
export async function removeAllDownloads(memberId?: number) {
  const record = await downloads.load();
  // An item saved without a member goes with whichever member is named: removing for 5 takes the
  // items of 5 and of nobody, and leaves those of 6.
  const gone = record.items.filter(
    (item) => memberId === undefined || item.memberId === undefined || item.memberId === memberId,
  );
  const kept = record.items.filter((item) => !gone.includes(item));
  await downloads.save({ ...record, items: kept });
  for (const item of gone) showShare(item.id, undefined);
  if (kept.length === 0) {
    current?.transfer.cancel();
    await engine.removeAll();
  } else {
    await Promise.all(gone.map(removeFiles));
  }
}

export async function setMobileData(allowed: boolean) {
  await downloads.save({ ...(await downloads.load()), mobileData: allowed });
  void run();
}

let watching = false;

/**
 * Continues what was left: a paused transfer from its saved state, one lost while the app was
 * killed from the start. Pauses in the background where the platform can resume.
 */
export function resumeDownloads() {
  // However often this is called, the network and app listeners are added once.
  if (!watching) {
    watching = true;
    network.subscribe(({ online }) => {
      if (!online) return;
      void restartFailed().then(run);
    });
    if (engine.pausesInBackground) {
      AppState.addEventListener('change', (state) => {
        if (state === 'background') {
          inBackground = true;
          current?.transfer.pause();
        } else if (state === 'active' && inBackground) {
          inBackground = false;
          void run();
        }
      });
    }
  }
  return restartFailed().then(run);
}

async function restartFailed() {
  const record = await downloads.load();
  if (!record.items.some((item) => item.stopped === 'failed')) return;
  await downloads.save({
    ...record,
    items: record.items.map((item) =>
      item.stopped === 'failed' ? { ...item, stopped: undefined } : item,
    ),
  });
}

/** For tests: forget everything held in memory. */
export function resetDownloader() {
  // watching stays true: the listeners are still registered, and a second set would react to each
  // event twice.
  downloads.reset();
  current = undefined;
  running = undefined;
  inBackground = false;
  live.set({ share: {}, waitingForWifi: false });
}
