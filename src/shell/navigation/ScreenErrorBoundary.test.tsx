import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportRenderError } from '../../analytics/ErrorReporting';
import { renderWithProviders } from '../../test-utils';
import { RootNavigator } from '../RootNavigator';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { guardedScreen } from './ScreenErrorBoundary';
import type { AppRoute } from './types';

const mockBroken = new Set<string>();

jest.mock('../../analytics/ErrorReporting', () => ({
  startErrorReporting: jest.fn(),
  reportRenderError: jest.fn(),
}));

// Probe screens, of which the routes in mockBroken throw while drawing.
jest.mock('./screens', () => {
  const probes = jest.requireActual<typeof import('./probeScreens')>('./probeScreens');
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  function MaybeBroken(props: object) {
    const Probe = probes.screenFor('HomeScreen');
    const { name } = useRoute();
    if (mockBroken.has(name)) throw new Error(`${name} failed to draw`);
    return <Probe {...props} />;
  }
  return { screenFor: (_route: AppRoute) => MaybeBroken };
});

const mark = { complete: '2026-12-01T10:00:00.000Z' };

let quiet: jest.SpyInstance;
beforeEach(() => {
  mockBroken.clear();
  // React tells the console about every error a boundary catches.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  quiet.mockRestore();
});

async function openTabs(language = { appLanguage: 'en', contentLanguage: 'en' }) {
  await renderWithProviders(<RootNavigator />, {
    stored: { onboardingv2: mark, languagev2: language },
  });
}

function openContainer() {
  act(() =>
    navigationRef.navigate('TabNavigation', {
      screen: 'HomeStack',
      params: {
        screen: 'StandardStackNavigator',
        params: { screen: 'ContainerScreen', params: { item: { id: 1 } } },
      },
    }),
  );
}

describe('a screen that throws while drawing', () => {
  it('gives way to a calm message on a tab root, reports the error, and the other tabs work', async () => {
    mockBroken.add('HomeScreen');
    await openTabs();

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('This screen could not be shown. The rest of the app still works.'));
    expect(reportRenderError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'HomeScreen failed to draw' }),
      expect.any(String),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    expect(await screen.findByText('ExploreScreen')).toBeOnTheScreen();

    // Once the fault is gone, the tab chosen again draws its screen.
    mockBroken.clear();
    fireEvent.press(screen.getByRole('button', { name: 'For you' }));
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
  });

  it('offers "Try again" where there is no way back, which draws the screen again', async () => {
    mockBroken.add('HomeScreen');
    await openTabs();
    await screen.findByText('Something went wrong');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    mockBroken.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
  });

  it('goes back from a screen above the tab root, to a tab bar that still works', async () => {
    mockBroken.add('ContainerScreen');
    await openTabs();
    await screen.findByText('HomeScreen');
    openContainer();

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));

    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('ProfileScreen')).toBeOnTheScreen();
  });

  it('speaks the screen language', async () => {
    mockBroken.add('HomeScreen');
    await openTabs({ appLanguage: 'tr', contentLanguage: 'en' });
    expect(await screen.findByText('Bir şeyler ters gitti')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeOnTheScreen();
  });
});

describe('a screen whose code fails to load', () => {
  it('loads it afresh on "Try again"', async () => {
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(() => <Text>Kids at last</Text>);
    const Kids = lazyScreen(load);
    const Stack = createNativeStackNavigator();
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenLayout={guardedScreen}>
          <Stack.Screen name="KidsScreen" component={Kids} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Kids at last')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
