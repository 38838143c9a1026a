import { setLocale } from './src/i18n/Localizer';
import { getResponse } from './src/services/ServiceClient';

beforeEach(() => {
  // The screen language is one setting for the whole process: every test starts in English.
  setLocale('en');
  // Answers given by one test never leak into the next.
  const client = getResponse as jest.MockedFunction<typeof getResponse>;
  if (!jest.isMockFunction(client)) return;
  client.mockReset();
  client.mockImplementation(async () => ({ status: 0, title: 'offline' }));
});
