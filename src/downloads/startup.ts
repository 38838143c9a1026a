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
  // The screens that must open without a network, fetched ahead (and kept by the worker).
  void import('./DownloadsScreen').catch(() => {});
  void import('./HomeOffline').catch(() => {});
}
