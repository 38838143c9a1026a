/*
 * Drives the real RootNavigator with probe screens in place of the app's own, and checks which
 * screens are stacked, shown or forgotten. Tests begin with openTabs, which renders the app past
 * onboarding and waits for the Home root. They then move in three ways: through navigationRef,
 * through the navigation object a drawn probe left in probeNavigation, or by pressing a tab
 * button. Results are read from the root state or from the probe's text, which is the route name
 * followed by its parameters as JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLanguage, type LanguageStore } from '../../stores/LanguageContext';
import { renderWithProviders } from '../../test-utils';
import { RootNavigator } from '../RootNavigator';
import { navigationRef } from './navigationRef';
import { probeNavigation } from './probeScreens';

// Jest lifts this call above the imports, so RootNavigator already receives the probes. The
// factory returns the same module instance that is imported above, which is why probeNavigation
// holds what the drawn screens wrote.
jest.mock('./screens', () => jest.requireActual('./probeScreens'));

/**
 * Stored as onboardingv2 by openTabs, so that the app starts on the tabs.
 */
const mark = { complete: '2026-12-01T10:00:00.000Z' };

/**
 * Carries the language store out of the React tree, since a hook cannot be called from a test
 * body.
 */
const mockLanguage: { current?: LanguageStore } = {};
function LanguageHandle() {
  const store = useLanguage();
  useEffect(() => {
    // Renewed whenever the store changes, so a test calls the current store and not one from an
    // earlier render.
    mockLanguage.current = store;
  }, [store]);
  return null;
}

/**
 * LanguageHandle sits beside the navigator under the same providers, so a change made through it
 * reaches the tab labels too.
 */
async function openTabs() {
  await renderWithProviders(
    <>
      <LanguageHandle />
      <RootNavigator />
    </>,
    { stored: { onboardingv2: mark } },
  );
  // A string matches the whole text, so this finds the Home probe only when it was opened without
  // parameters.
  await screen.findByText('HomeScreen');
}

/**
 * Opens a container page from wherever the app stands. On HomeScreen the standard stack is not
 * open yet, so the call names the whole path down to it; elsewhere a push goes to the focused
 * navigator, so the caller must already be inside a standard stack.
 */
function pushContainer(id: number) {
  // Cards push through the standard stack, so each opening stacks a new screen.
  const route = navigationRef.getCurrentRoute();
  act(() => {
    if (route?.name === 'HomeScreen') {
      navigationRef.navigate('TabNavigation', {
        screen: 'HomeStack',
        params: {
          screen: 'StandardStackNavigator',
          params: { screen: 'ContainerScreen', params: { item: { id } } },
        },
      });
    } else {
      // PUSH adds a route even when one of the same name is on top, which the test of two equal
      // screens relies on.
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'ContainerScreen', params: { item: { id } } },
      });
    }
  });
}

/**
 * Route names in the standard stack of the focused tab, bottom first. Root route 0 is the tabs
 * even while the player lies above them. The list is empty when the tab has no open standard
 * stack.
 */
function standardStackRoutes() {
  const tabs = navigationRef.getRootState()?.routes[0].state;
  const home = tabs?.routes[tabs.index ?? 0].state;
  const standard = home?.routes.find((route) => route.name === 'StandardStackNavigator');
  return standard?.state?.routes.map((route) => route.name) ?? [];
}

describe('navigation map', () => {
  it('stacks two screens when the same route is pushed twice', async () => {
    await openTabs();
    pushContainer(1);
    // The first call took the navigate branch; this one finds ContainerScreen focused and takes
    // the push branch.
    pushContainer(1);
    expect(standardStackRoutes()).toEqual(['ContainerScreen', 'ContainerScreen']);
    act(() => navigationRef.goBack());
    expect(standardStackRoutes()).toEqual(['ContainerScreen']);
  });

  it('hides the tab bar in the standard stack and shows it on the tab roots', async () => {
    await openTabs();
    expect(screen.getByRole('button', { name: 'Explore' })).toBeOnTheScreen();
    pushContainer(1);
    // The button was found before the push, so its absence here means the bar is gone and not that
    // the label is wrong.
    expect(screen.queryByRole('button', { name: 'Explore' })).toBeNull();
    act(() => navigationRef.goBack());
    expect(screen.getByRole('button', { name: 'Explore' })).toBeOnTheScreen();
  });

  it("discards a tab's stack when the tab is left", async () => {
    await openTabs();
    pushContainer(1);
    act(() =>
      navigationRef.navigate('TabNavigation', {
        screen: 'ExploreStack',
        params: { screen: 'ExploreScreen' },
      }),
    );
    expect(await screen.findByText('ExploreScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'For you' }));
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByText('ContainerScreen')).toBeNull();
    // Checked in the state as well as on screen, because a stack could be kept without being
    // drawn.
    expect(standardStackRoutes()).toEqual([]);
  });

  it('finds the container again when the player above it is closed', async () => {
    await openTabs();
    pushContainer(7);
    // The async act also lets promises started by the navigation settle before the test goes on.
    await act(async () => {
      navigationRef.navigate('PlayerScreen', { item: { id: 7, track: { id: 2 } } });
    });
    // The player is a root route above the tabs, so going back removes it alone and the stack
    // inside the tab stays as it was.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ContainerScreen');
    expect(standardStackRoutes()).toEqual(['ContainerScreen']);
  });

  it('opens the player above the tabs', async () => {
    await openTabs();
    await act(async () => {
      navigationRef.navigate('PlayerScreen', { item: { id: 1, track: { id: 2 } } });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('PlayerScreen');
  });

  // SigninScreen lies in the standard stack above ProfileScreen. Navigating to ProfileScreen must
  // drop that stack, leaving one route in the tab.
  it('goes back to an open screen of the route instead of opening a second one', async () => {
    await openTabs();
    act(() => probeNavigation.HomeScreen?.navigate('ProfileScreen'));
    await screen.findByText('ProfileScreen');
    act(() => probeNavigation.ProfileScreen?.navigate('SigninScreen'));
    await screen.findByText('SigninScreen');
    act(() => probeNavigation.SigninScreen?.navigate('ProfileScreen'));
    const tabs = navigationRef.getRootState()?.routes[0].state;
    const profile = tabs?.routes[tabs.index ?? 0].state;
    expect(profile?.routes.map((route) => route.name)).toEqual(['ProfileScreen']);
  });

  it('pushes content pages from a tab root and from inside the standard stack alike', async () => {
    await openTabs();
    act(() => probeNavigation.HomeScreen?.push('ContainerScreen', { item: { id: 1 } }));
    await screen.findByText('ContainerScreen {"item":{"id":1}}');
    // Probes are filed by route name, so with two ContainerScreens drawn the entry belongs to
    // whichever wrote last. Here only one exists.
    act(() => probeNavigation.ContainerScreen?.push('CreatorScreen', { item: { id: 5 } }));
    await screen.findByText('CreatorScreen {"item":{"id":5}}');
    act(() => probeNavigation.CreatorScreen?.push('ContainerScreen', { item: { id: 2 } }));
    expect(standardStackRoutes()).toEqual(['ContainerScreen', 'CreatorScreen', 'ContainerScreen']);
  });

  it('starts a tab chosen again at its root without the parameters it was opened with', async () => {
    await openTabs();
    act(() => probeNavigation.HomeScreen?.navigate('ExploreScreen', { type: 2 }));
    expect(await screen.findByText('ExploreScreen {"type":2}')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'For you' }));
    await screen.findByText('HomeScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    // The exact match is the point: a kept parameter would draw ExploreScreen {"type":2} and not
    // be found.
    expect(await screen.findByText('ExploreScreen')).toBeOnTheScreen();
  });

  it('redraws the tab labels in a newly chosen screen language', async () => {
    await openTabs();
    const { getByRole } = screen;
    act(() => probeNavigation.HomeScreen?.navigate('ProfileScreen'));
    await screen.findByText('ProfileScreen');
    // Only appLanguage becomes Turkish while contentLanguage is English, so the labels below must
    // follow appLanguage, and without a restart.
    await act(() =>
      mockLanguage.current!.addLanguage({ appLanguage: 'tr', contentLanguage: 'en' }),
    );
    expect(getByRole('button', { name: 'Sana özel' })).toBeOnTheScreen();
    expect(getByRole('button', { name: 'Profil' })).toBeOnTheScreen();
  });

  it('forgets a tab left from inside its standard stack', async () => {
    await openTabs();
    act(() => probeNavigation.HomeScreen?.push('ContainerScreen', { item: { id: 1 } }));
    await screen.findByText('ContainerScreen {"item":{"id":1}}');
    // This leaves Signin above the container, so the Home tab is two screens deep when
    // ProfileScreen takes the focus to another tab.
    act(() => probeNavigation.ContainerScreen?.navigate('SigninScreen'));
    await screen.findByText('SigninScreen');
    act(() => probeNavigation.SigninScreen?.navigate('ProfileScreen'));
    await screen.findByText('ProfileScreen');
    fireEvent.press(screen.getByRole('button', { name: 'For you' }));
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByText('SigninScreen')).toBeNull();
  });
});
