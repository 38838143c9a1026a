/*
 * Sets off the offline work once per app run, and sends the outbox again on each report of being
 * online.
 */
import { resumeDownloads } from './downloader';
import { network } from './network';
import { sendOutbox } from './outbox';
import { registerWorker } from './registerWorker';

let started = false;

export function startup() {
  if (started) return;
  started = true;
  registerWorker();
  void resumeDownloads();
  void sendOutbox();
  network.subscribe(({ online }) => {
    if (online) void sendOutbox();
  });
}
