import { configure } from '@testing-library/react-native';

import { setLocale } from './src/i18n/Localizer';
import { getResponse } from './src/services/ServiceClient';

// Screens load their code on first show; on a busy machine that takes longer than a second.
configure({ asyncUtilTimeout: 5000 });
// A test's first screen also compiles its modules: the test may take longer than one wait.
jest.setTimeout(20_000);

beforeEach(() => {
  // The screen language is one setting for the whole process: every test starts in English.
  setLocale('en');
  // Answers given by one test never leak into the next.
  const client = getResponse as jest.MockedFunction<typeof getResponse>;
  // A test file's own mock of the client keeps what it was given.
  if (!('offlineByDefault' in client)) return;
  client.mockReset();
  client.mockImplementation(async () => ({ status: 0, title: 'offline' }));
});
