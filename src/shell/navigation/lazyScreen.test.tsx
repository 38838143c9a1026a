/*
 * Checks what the web and phone variants of lazyScreen promise alike, then what each does on its
 * own. A load is a jest function, so its calls count the fetches, and a promise whose resolver is
 * kept in `arrive` lets a test choose when the code comes. The web tests queue the idle callbacks
 * and run them by hand. Whether the first screen was drawn is module state, so the tests about
 * fetching ahead load a fresh copy of the modules.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { FullScreenLoadingHost } from '../LoadingView';
import { RootNavigator } from '../RootNavigator';
import type { LazyScreen } from './lazyScreen.types';

// Two tabs whose screens load as the app's do; every other route is a probe.
jest.mock('./screens', () => {
  // Jest lifts this factory above the imports, so it requires what it needs itself.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  const { lazyScreen: mockLazyScreen } = jest.requireActual('./lazyScreen');
  const { screenFor: probe } = jest.requireActual('./probeScreens');
  // Three functions deep: page(text) gives a load, the load's promise gives a component, and the
  // component draws the text.
  const page = (text: string) => () => Promise.resolve(() => createElement(MockText, null, text));
  const screens: Record<string, unknown> = {
    HomeScreen: mockLazyScreen(page('For-you page')),
    ProfileScreen: mockLazyScreen(page('Profile page')),
  };
  return { screenFor: (route: string) => screens[route] ?? probe(route) };
});

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

// The web's variant (lazy chunks) and the phones' (one bundle) share these.
describe.each([
  ['web', jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen.tsx')],
  ['phones', jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen.native.tsx')],
])('on the %s', (_platform, { lazyScreen, preloadScreen }) => {
  it('draws a screen whose code was fetched ahead at once, without a placeholder', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    // lazyScreen and preloadScreen get the same function: the load itself is what ties a fetch
    // ahead to its screen.
    const Screen = lazyScreen(load);
    await preloadScreen(load);

    render(<Screen name="Ada" />);
    // No await: the first render already holds the screen.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    // Drawing uses the fetch made ahead and starts no second one.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when a fetch ahead failed, and draws once the code comes', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    // A failed fetch ahead settles without throwing: the start-up goes on.
    await expect(preloadScreen(load)).resolves.toBeUndefined();

    render(<Screen name="Grace" />);
    expect(await screen.findByText('Hello Grace')).toBeOnTheScreen();
    // The failed fetch ahead and the one that follows it: a failure is not kept as the load's
    // result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('on the phones', () => {
  it("draws a screen's first opening in the frame of the tap, with no placeholder or loading view", async () => {
    // The stored onboarding mark makes the app start on the tabs.
    await renderWithProviders(<RootNavigator />, {
      stored: { onboardingv2: { complete: '2026-12-01T10:00:00.000Z' } },
    });
    await screen.findByText('For-you page');
    // The first screen's frame passes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    // No await: the tap's own render holds the screen.
    expect(screen.getByText('Profile page')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('on the web', () => {
  const idle: (() => void)[] = [];
  // Runs the oldest waiting callback, or nothing if none waits. The async act also lets the
  // promises that the callback sets off settle.
  const nextIdleMoment = () => act(async () => idle.shift()?.());
  beforeEach(() => {
    // Emptied in place, because the stub and nextIdleMoment share this one array.
    idle.length = 0;
    // The stub ignores the timeout option, so a callback runs only when a test asks for it.
    global.requestIdleCallback = jest.fn((task: () => void) => idle.push(task)) as never;
  });
  afterEach(() => {
    delete (global as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.useRealTimers();
  });

  it('covers the window with the loading view while a tab root waits for its code', async () => {
    const { lazyScreen } = jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen.tsx');
    // Replaced once the load is called, as a promise runs its executor at once; calling it before
    // then does nothing.
    let arrive: (screen: typeof Greeting) => void = () => {};
    const TabRoot = lazyScreen(() => new Promise<typeof Greeting>((r) => (arrive = r)), {
      fullScreenLoading: true,
    });
    render(
      <FullScreenLoadingHost>
        <View testID="tab-screen">
          <TabRoot name="Ada" />
        </View>
      </FullScreenLoadingHost>,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The loading view is on the page but outside the tab's own view: the host draws it over the
    // whole window.
    expect(within(screen.getByTestId('tab-screen')).queryByRole('progressbar')).toBeNull();

    await act(async () => arrive(Greeting));
    // Waits, since React may hold the screen back for a moment after its placeholder showed.
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("fetches each screen's code in turn once the first screen is drawn and the page is idle", async () => {
    // A fresh page: whether the first screen was drawn is kept for the page's life.
    let page!: { lazyScreen: LazyScreen; markFirstScreenDrawn: () => void };
    // Both modules come from one isolated registry: the mark reaches only the lazyScreen that
    // imported the same copy of afterFirstScreen.
    jest.isolateModules(() => {
      page = {
        lazyScreen: jest.requireActual('./lazyScreen.tsx').lazyScreen,
        markFirstScreenDrawn: jest.requireActual('../../analytics/afterFirstScreen')
          .markFirstScreenDrawn,
      };
    });
    let arrive: (screen: typeof Greeting) => void = () => {};
    const offline = jest.fn(() => Promise.reject(new Error('offline')));
    const slow = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const player = jest.fn(() => Promise.resolve(Greeting));
    // The order of these calls is the order of the fetches: offline, slow, player.
    page.lazyScreen(offline);
    page.lazyScreen(slow);
    page.lazyScreen(player);

    // Nothing is fetched in an idle moment before the first screen is marked as drawn.
    await nextIdleMoment();
    expect(offline).not.toHaveBeenCalled();

    page.markFirstScreenDrawn();
    await nextIdleMoment();
    // A failed fetch does not stop the others; opening that screen fetches it again.
    expect(offline).toHaveBeenCalledTimes(1);
    // The same idle moment reaches the second load, because the chain goes on after the rejection.
    expect(slow).toHaveBeenCalledTimes(1);
    // One fetch at a time: the next waits for the one before.
    expect(player).not.toHaveBeenCalled();
    await act(async () => arrive(Greeting));
    expect(player).toHaveBeenCalledTimes(1);
    // Only the start of the chain asks for an idle moment; later fetches follow the promise before
    // them, so no callback is left.
    expect(idle).toHaveLength(0);
  });

  it('waits with the next fetch while a timed guide holds such work back', async () => {
    // The fetch that follows a release waits on a timer, which the test moves on by hand.
    jest.useFakeTimers();
    let page!: {
      lazyScreen: LazyScreen;
      markFirstScreenDrawn: () => void;
      hold: () => () => void;
    };
    // The hold has to come from the same registry too, or it would pause another copy of the
    // queue.
    jest.isolateModules(() => {
      page = {
        lazyScreen: jest.requireActual('./lazyScreen.tsx').lazyScreen,
        markFirstScreenDrawn: jest.requireActual('../../analytics/afterFirstScreen')
          .markFirstScreenDrawn,
        hold: jest.requireActual('../unhurried').holdUnhurriedWork,
      };
    });
    let arrive: (screen: typeof Greeting) => void = () => {};
    const home = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const player = jest.fn(() => Promise.resolve(Greeting));
    page.lazyScreen(home);
    page.lazyScreen(player);
    page.markFirstScreenDrawn();
    await nextIdleMoment();
    expect(home).toHaveBeenCalledTimes(1);

    // The guide starts while the first fetch is under way.
    const release = page.hold();
    // The first code arrives under the hold: the chain asks for its next fetch but has to wait.
    await act(async () => arrive(Greeting));
    expect(player).not.toHaveBeenCalled();
    release();
    // Calling the same release again must do no harm: player is still fetched just once.
    release();
    // It comes back a moment later, not in the frame that ended the guide.
    expect(player).not.toHaveBeenCalled();
    // Two seconds of fake time are enough for the held fetch to start.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(player).toHaveBeenCalledTimes(1);
  });
});
