import { sendWith } from '../services/send';
import { storedLanguage } from '../stores/LanguageContext';
import { storedMember } from '../stores/MemberContext';
import { loadHomeStartup, startHomeEarly } from './homeStartup';

/** Sends the For-you tab's start-up requests ahead of the tab, with what the device holds. */
export function sendHomeRequestsEarly() {
  startHomeEarly(loadHomeStartup(sendWith(storedMember, storedLanguage), () => true));
}
