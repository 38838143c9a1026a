// Native modules without a JS implementation in the test runner get the mocks their libraries ship.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// Google sign-in ships a mock of its native module; its package exports no path to it.
import './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The app config as the phones' builds embed it: the version is package.json's.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: jest.requireActual('./package.json').version } },
}));

// Tests play through the in-memory player, never the native one.
jest.mock('./src/playback/audioService.native', () =>
  jest.requireActual('./src/playback/audioService.fake'),
);

// The icon font loads asynchronously; tests see each glyph as its name in its colour.
jest.mock('./src/ui/Icon', () => {
  const { Text } = jest.requireActual('react-native');
  function Icon({ name, color }: { name: string; color?: string }) {
    return <Text style={{ color }}>{name}</Text>;
  }
  return { Icon };
});

// The outside services' SDKs need their native modules; tests see quiet stand-ins.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), logEvent: jest.fn() },
}));
jest.mock('@amplitude/analytics-react-native', () => ({
  createInstance: jest.fn(() => ({
    init: jest.fn(() => ({ promise: Promise.resolve() })),
    track: jest.fn(() => ({ promise: Promise.resolve() })),
  })),
}));
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

// No test reaches a network: the service client answers "offline" unless a test gives it answers
// (answerRequests in src/test-utils.tsx, or mockResolvedValueOnce on this mock).
jest.mock('./src/services/ServiceClient', () => ({
  ...jest.requireActual('./src/services/ServiceClient'),
  getResponse: Object.assign(
    jest.fn(async () => ({ status: 0, title: 'offline' })),
    { offlineByDefault: true },
  ),
}));

// Local notifications: an in-memory system that tests can look into.
jest.mock('expo-notifications', () => jest.requireActual('./src/practice/expoNotifications.fake'));

// The breathing guide's tone player: a quiet stand-in that tests can look into.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
  })),
}));
