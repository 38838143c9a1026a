import type { Container } from '../catalogue/records';

/** One file of a download: a lesson's track or a picture of the page. */
export type DownloadFile = {
  /** The address it was fetched from, as the content service gave it. */
  url: string;
  /** Its name on the device, unique among the downloads. */
  name: string;
  /** Bytes on the device once complete; 0 while not. */
  bytes: number;
  complete: boolean;
  /** A paused transfer's saved state, to resume from after a restart. */
  resume?: unknown;
};

export type DownloadItem = {
  /** The container's id. */
  id: number;
  /** The member who downloaded it; sign-out removes that member's downloads. */
  memberId?: number;
  /** The full container as the service answered, for opening its page without a network. */
  container: Container;
  /** By track id. */
  tracks: Record<string, DownloadFile>;
  pictures: DownloadFile[];
  /** Every track and picture is on the device. */
  complete: boolean;
  /** Stopped short: the disk was full, or the transfer failed (retried once online again). */
  stopped?: 'full' | 'failed';
  savedAt: string;
};

export type DownloadsRecord = {
  items: DownloadItem[];
  /** The phones' "Download over mobile data" switch. */
  mobileData: boolean;
};

/** A course lesson whose completion request got no answer, to be sent again in order. */
export type OutboxEntry = {
  containerId: number;
  trackId: number;
  memberId?: number;
  /** When the lesson was opened, by the phone's clock (ISO). */
  openedAt: string;
};
