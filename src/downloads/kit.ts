// Everything of the downloads that other screens use, in one chunk fetched when first needed
// (src/downloads/fromKit.tsx), so that none of it lands in the code every screen shares.
export { ContainerWatch } from './ContainerWatch';
export { DownloadControl } from './DownloadControl';
export { removeAllDownloads } from './downloader';
export { DownloadsScreen } from './DownloadsScreen';
export { HomeOffline } from './HomeOffline';
export { trackSource, type TrackSource } from './localFiles';
export { OfflineView } from './OfflineView';
export { addToOutbox, clearOutbox, outbox, sendOutbox } from './outbox';
export { startup } from './startup';
