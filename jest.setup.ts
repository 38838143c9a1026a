// Native modules without a JS implementation in the test runner get the mocks their libraries ship.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests play through the in-memory player, never the native one.
jest.mock('./src/playback/audioService.native', () =>
  jest.requireActual('./src/playback/audioService.fake'),
);
