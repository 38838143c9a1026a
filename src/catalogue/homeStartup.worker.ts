// The For-you tab's start-up requests, off the page's thread (see homeEarly.web.ts).
import { setLocale } from '../i18n/Localizer';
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

const language = givenLanguage();
// The client's own messages (an error page's) then speak the screen language.
if (language) setLocale(language.appLanguage);

loadHomeStartup(sendWithLanguage(language), () => true)
  .catch(() => undefined)
  .then((result) => scope.postMessage(result ?? null));
