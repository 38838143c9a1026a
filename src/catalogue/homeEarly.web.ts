import { storedLanguage } from '../stores/LanguageContext';
import { loadHomeAnswers, sendWithLanguage, startHomeEarly, type HomeAnswers } from './homeStartup';
import type { WorkerAnswer } from './homeStartup.worker';
import { startupWorkerUrl } from './startupWorkerUrl';

/**
 * Sends the For-you tab's start-up requests ahead of the tab, from a worker: the page's thread
 * is busy drawing the navigation meanwhile, and every answer would wait for it before the next
 * request could go. Without workers the page sends them itself.
 */
export function sendHomeRequestsEarly() {
  startHomeEarly(storedLanguage().then(fromWorker));
}

function fromWorker(language: Awaited<ReturnType<typeof storedLanguage>>) {
  let worker: Worker;
  try {
    // The languages go with the worker's start, not in a message: a message posted before the
    // worker has run its script waits for the page's thread, busy drawing, to pass it on.
    worker = new Worker(startupWorkerUrl(), {
      name: JSON.stringify(language ?? null),
    });
  } catch {
    return loadHomeAnswers(sendWithLanguage(language));
  }
  // A failure is reported, and the tab then asks itself (startHomeEarly).
  return new Promise<HomeAnswers | undefined>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<WorkerAnswer>) =>
      'failure' in data ? reject(data.failure) : resolve(data.answers);
    worker.onerror = (event) =>
      reject(
        new Error(`The start-up worker failed: ${event.message || 'its script did not load'}`),
      );
  }).finally(() => worker.terminate());
}
