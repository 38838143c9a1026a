import * as Sentry from '@sentry/react-native';

import { startErrorReporting } from './ErrorReporting';

const mockSettings = { errorReportingDsn: '' };

// Read when called: the imports above load before this file's constants exist.
jest.mock('../services/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

const init = Sentry.init as jest.Mock;
const dsn = 'http://a58d31da812adaaf84b5be5fcae0c762@localhost:4300/1';

beforeEach(() => jest.clearAllMocks());

it('starts the reporter with the DSN and no other option', () => {
  mockSettings.errorReportingDsn = dsn;
  startErrorReporting();
  expect(init).toHaveBeenCalledWith({ dsn });
});

it('an empty DSN leaves the reporter off without an error', () => {
  mockSettings.errorReportingDsn = '';
  expect(startErrorReporting).not.toThrow();
  expect(init).not.toHaveBeenCalled();
});

it('a reporter that fails to start does not stop the app', () => {
  mockSettings.errorReportingDsn = dsn;
  init.mockImplementation(() => {
    throw new Error('bad DSN');
  });
  expect(startErrorReporting).not.toThrow();
});
