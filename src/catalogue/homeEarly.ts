import { storedLanguage } from '../stores/LanguageContext';
import { loadHomeAnswers, sendWithLanguage, startHomeEarly } from './homeStartup';

/** Sends the For-you tab's start-up requests ahead of the tab, with what the device holds. */
export function sendHomeRequestsEarly() {
  startHomeEarly(storedLanguage().then((language) => loadHomeAnswers(sendWithLanguage(language))));
}
