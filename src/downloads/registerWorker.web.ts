/** The worker built over the web export (scripts/make-worker.mjs); absent while developing. */
export function registerWorker() {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {});
}
