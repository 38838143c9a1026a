// Native modules without a JS implementation in the test runner get the mocks their libraries ship.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests play through the in-memory player, never the native one.
jest.mock('./src/playback/audioService.native', () =>
  jest.requireActual('./src/playback/audioService.fake'),
);

// The icon font loads asynchronously; tests see each glyph as its name in its colour.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual('react-native');
  function Ionicons({ name, color }: { name: string; color?: string }) {
    return <Text style={{ color }}>{name}</Text>;
  }
  return { __esModule: true, default: Ionicons };
});
jest.mock('@expo/vector-icons', () => ({
  Ionicons: jest.requireMock('@expo/vector-icons/Ionicons').default,
}));
