/*
 * Follows an e-mail sign-in through the real RootNavigator to see where it ends. Screens other
 * than the three sign-in ones are probes, recognised by their own name shown as text. Each test
 * reaches the form by a different way, signs in, then reads the navigation state through
 * navigationRef. The stored mark decides the start: with it the Home tab opens, without it the
 * onboarding does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { RootNavigator } from '../shell/RootNavigator';
import { navigationRef } from '../shell/navigation/navigationRef';
import { answerRequests, ok, renderWithProviders } from '../test-utils';
import { resetAfterEach } from './testSupport';

// Jest lifts this call above the imports, so the factory has to load the probes itself.
jest.mock('../shell/navigation/screens', () =>
  jest
    .requireActual('../shell/navigation/probeScreens')
    .probesExcept(['MemberOnboardingScreen', 'SigninScreen', 'SignupScreen']),
);

// Registers an afterEach, so it belongs at the top level and not inside a test.
resetAfterEach();
beforeEach(() => {
  answerRequests({ 'POST v1/signin': ok({ id: 7, token: 'token-7', name: 'Ada' }) });
});

const mark = { complete: '2026-12-01T10:00:00.000Z' };

/**
 * Waits for the form by its label, so it may be called while the screen is still opening. The
 * async act settles the answer, so callers can read the navigation state right after.
 */
async function signIn() {
  fireEvent.changeText(await screen.findByLabelText('E-mail address'), 'ada@example.org');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

/**
 * The root's first route holds the tabs, and their index names the focused one. A nested state may
 * still lack its index, and then the first tab counts; without any tab state the result is
 * undefined.
 */
function focusedTab() {
  const tabs = navigationRef.getRootState()?.routes[0].state;
  return tabs?.routes[tabs.index ?? 0];
}

describe('where an e-mail sign-in ends', () => {
  it('on the Profile tab, when the gate was opened from a container page', async () => {
    await renderWithProviders(<RootNavigator />, { stored: { onboardingv2: mark } });
    await screen.findByText('HomeScreen');
    // As a card on Home and the container's button do: actions of the focused navigators.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('StandardStackNavigator', {
          screen: 'ContainerScreen',
          params: { item: { id: 1 } },
        }),
      ),
    );
    // The gate opens from the Home tab here, so the sign-in has to change tabs as well as leave
    // the gate.
    act(() => navigationRef.dispatch(CommonActions.navigate('MemberOnboardingScreen')));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in to your account' }));
    await signIn();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    expect(focusedTab()?.name).toBe('ProfileStack');
    // The profile screen itself, not a standard stack opened over it.
    expect(focusedTab()?.state?.routes.map((route) => route.name)).toEqual(['ProfileScreen']);
    // The Home tab was left, so it starts again at its root.
    fireEvent.press(screen.getByRole('button', { name: 'For you' }));
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    // The text alone would not settle it, since a screen can stay mounted while another is
    // focused.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('on the profile screen itself, when the Profile tab opened the gate', async () => {
    await renderWithProviders(<RootNavigator />, { stored: { onboardingv2: mark } });
    await screen.findByText('HomeScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    await screen.findByText('ProfileScreen');
    // As the visitor's button does: from the profile screen into the standard stack.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('StandardStackNavigator', { screen: 'MemberOnboardingScreen' }),
      ),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in to your account' }));
    await signIn();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    // A single route means that the standard stack with the gate is gone and that no second
    // profile was pushed.
    expect(focusedTab()?.state?.routes.map((route) => route.name)).toEqual(['ProfileScreen']);
  });

  it('on the first tab during the first run, once the mark is set', async () => {
    await renderWithProviders(<RootNavigator />, { stored: {} });
    await screen.findByText('OnboardingLanguageScreen');
    // Each level of screen and params goes one navigator deeper: the onboarding, its standard
    // stack, then the form.
    act(() =>
      navigationRef.navigate('OnboardingStackNavigation', {
        screen: 'StandardStackNavigator',
        params: { screen: 'SigninScreen' },
      }),
    );
    await signIn();
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    // The onboarding has to be gone from the root, not merely covered, or going back could lead
    // into it again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain(
      'OnboardingStackNavigation',
    );
    expect(focusedTab()?.name).toBe('HomeStack');
  });
});
