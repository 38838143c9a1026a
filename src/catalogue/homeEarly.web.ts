import { storedLanguage } from '../stores/LanguageContext';
import { loadHomeAnswers, sendWithLanguage, startHomeEarly } from './homeStartup';
import type { WorkerAnswer } from './homeStartup.worker';
import { startupWorkerUrl } from './startupWorkerUrl';

/** The worker's first word: its message, or the text of the error it raised. */
type WorkerWord = { message: WorkerAnswer } | { error: string };

/**
 * Sends the For-you tab's start-up requests ahead of the tab, from a worker: the page's thread
 * is busy drawing the navigation meanwhile, and every answer would wait for it before the next
 * request could go. The built page starts the worker before its scripts have run
 * (scripts/early-start.js); otherwise it starts here. Without workers the page sends them itself.
 */
export function sendHomeRequestsEarly() {
  const started = takeStartedWorker();
  startHomeEarly(started ? started.then(answersOf) : storedLanguage().then(fromWorker));
}

function takeStartedWorker() {
  const page = globalThis as { vesmiraStartup?: Promise<WorkerWord> };
  const started = page.vesmiraStartup;
  delete page.vesmiraStartup;
  return started;
}

// A failure is reported, and the tab then asks itself (startHomeEarly).
function answersOf(word: WorkerWord) {
  if ('error' in word)
    throw new Error(`The start-up worker failed: ${word.error || 'its script did not load'}`);
  if ('failure' in word.message) throw word.message.failure;
  return word.message.answers;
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
  return new Promise<WorkerWord>((resolve) => {
    worker.onmessage = ({ data }: MessageEvent<WorkerAnswer>) => resolve({ message: data });
    worker.onerror = (event) => resolve({ error: event.message });
  })
    .finally(() => worker.terminate())
    .then(answersOf);
}
