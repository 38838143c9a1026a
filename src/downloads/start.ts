import { afterFirstScreen } from '../analytics/afterFirstScreen';

/**
 * Once the first screen is drawn and the page is idle: the offline worker, the downloads left
 * unfinished and the completions still to send. Its code is fetched only then.
 */
export function startDownloads() {
  afterFirstScreen(() => {
    const go = () => void import('./kit').then((m) => m.startup()).catch(() => {});
    if (typeof requestIdleCallback === 'function') requestIdleCallback(go);
    else setTimeout(go, 0);
  });
}
