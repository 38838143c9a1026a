import { setLocale } from './src/i18n/Localizer';

// The screen language is one setting for the whole process: every test starts in English.
beforeEach(() => setLocale('en'));
