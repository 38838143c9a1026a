// The For-you tab's start-up requests, off the page's thread (see homeEarly.web.ts).
import { addTable, setLocale } from '../i18n/Localizer';
import { tr } from '../i18n/tr';
import { readLanguage } from '../stores/languageRecord';
import { loadHomeAnswers, sendWithLanguage, type HomeAnswers } from './homeStartup';

/** What the worker tells the page: the answers, or the failure for the page to report. */
export type WorkerAnswer = { answers: HomeAnswers } | { failure: unknown };

const scope = globalThis as unknown as { name: string; postMessage(message: WorkerAnswer): void };

function givenLanguage() {
  try {
    return readLanguage(JSON.parse(scope.name));
  } catch {
    return undefined;
  }
}

const language = givenLanguage();
// The client's own messages (an error page's) then speak the screen language.
// The worker has a bundle of its own: it carries the Turkish table rather than fetch it.
addTable('tr', tr);
if (language) setLocale(language.appLanguage);

loadHomeAnswers(sendWithLanguage(language)).then(
  (answers) => scope.postMessage({ answers }),
  // An Error crosses to the page as it is; anything else as its text.
  (error: unknown) =>
    scope.postMessage({ failure: error instanceof Error ? error : String(error) }),
);
