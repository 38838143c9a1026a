import { sendWith } from '../services/send';
import { storedLanguage } from '../stores/LanguageContext';
import { storedMember } from '../stores/MemberContext';
import { loadHomeStartup, startHomeEarly, type StartupResult } from './homeStartup';

/**
 * Sends the For-you tab's start-up requests ahead of the tab, from a worker: the page's thread
 * is busy drawing the navigation meanwhile, and every answer would wait for it before the next
 * request could go. Without workers the page sends them itself.
 */
export function sendHomeRequestsEarly() {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./homeStartup.worker', import.meta.url));
  } catch {
    startHomeEarly(loadHomeStartup(sendWith(storedMember, storedLanguage), () => true));
    return;
  }
  startHomeEarly(
    new Promise<StartupResult | undefined>((resolve) => {
      worker.onmessage = (event: MessageEvent<StartupResult | null>) =>
        resolve(event.data ?? undefined);
      // The tab then asks itself.
      worker.onerror = () => resolve(undefined);
      void Promise.all([storedMember(), storedLanguage()]).then(([member, language]) =>
        worker.postMessage({ member, language }),
      );
    }).finally(() => worker.terminate()),
  );
}
