/*
 * Runs the phone version of the attribution module against a mocked AppsFlyer SDK and checks the
 * arguments it passes on. The module keeps no state and reads the developer key at each call, so
 * one import serves all tests and a test changes only the settings object.
 */
import appsFlyer from 'react-native-appsflyer';

import { appsflyerLogEvent, initAppsflyer } from './AppsflyerLog.native';

const mockSettings = {
  attributionDevKey: 'aB3dE5fG7hJ9kL1mN3pQ5r',
  attributionAppIds: { ios: 'id1500000000', android: 'app.vesmira.android' },
};

// Read when called: the imports above load before this file's constants exist.
jest.mock('../services/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));
// The __esModule mark makes the default import resolve to the inner object instead of the whole
// mock.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), logEvent: jest.fn() },
}));

const initSdk = appsFlyer.initSdk as jest.Mock;
const logEvent = appsFlyer.logEvent as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  mockSettings.attributionDevKey = 'aB3dE5fG7hJ9kL1mN3pQ5r';
});

it('starts with the running platform’s app identity and ignores the answers', () => {
  initAppsflyer();
  // The expected appId is the ios entry of the settings above, picked through platformKind.
  expect(initSdk).toHaveBeenCalledWith(
    {
      devKey: 'aB3dE5fG7hJ9kL1mN3pQ5r',
      isDebug: false,
      appId: 'id1500000000',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 60,
    },
    expect.any(Function),
    expect.any(Function),
  );
});

it('logs an event without values as an empty record', () => {
  appsflyerLogEvent('af_complete_registration');
  expect(logEvent).toHaveBeenCalledWith(
    'af_complete_registration',
    {},
    expect.any(Function),
    expect.any(Function),
  );
});

it('an empty developer key switches attribution off', () => {
  mockSettings.attributionDevKey = '';
  initAppsflyer();
  appsflyerLogEvent('af_complete_registration');
  expect(initSdk).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
});

it('a missing native module never reaches the caller', () => {
  // clearAllMocks does not remove implementations, so a test placed after this one would still
  // meet these throwing mocks.
  initSdk.mockImplementation(() => {
    throw new TypeError('RNAppsFlyer is null');
  });
  logEvent.mockImplementation(() => {
    throw new TypeError('RNAppsFlyer is null');
  });
  expect(() => {
    initAppsflyer();
    appsflyerLogEvent('af_complete_registration');
  }).not.toThrow();
});
