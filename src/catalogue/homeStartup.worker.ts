// The For-you tab's start-up requests, off the page's thread (see homeEarly.web.ts).
import { readLanguage } from '../stores/languageRecord';
import { loadHomeStartup, sendWithLanguage } from './homeStartup';

const scope = globalThis as unknown as { name: string; postMessage(message: unknown): void };

function givenLanguage() {
  try {
    return readLanguage(JSON.parse(scope.name));
  } catch {
    return undefined;
  }
}

loadHomeStartup(sendWithLanguage(givenLanguage()), () => true)
  .catch(() => undefined)
  .then((result) => scope.postMessage(result ?? null));
