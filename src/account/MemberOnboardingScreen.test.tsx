/*
 * Tests the sign-in gate as it looks without Sign in with Apple. The Google credential request is
 * mocked, and the service's answers are passed in by the test that needs them. The cases cover
 * which buttons are offered, where the two plain entries lead, and what is visible while a Google
 * sign-in is under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, failed, renderScreen } from '../test-utils';
import { requestGoogleCredential } from './googleSignin';
import { MemberOnboardingScreen } from './MemberOnboardingScreen';
import { resetAfterEach } from './testSupport';

// The gate as Android and the web build it: the platform file without Sign in with Apple.
jest.mock('./appleSignin', () => jest.requireActual('./appleSignin.ts'));
jest.mock('./googleSignin', () => ({ requestGoogleCredential: jest.fn() }));

resetAfterEach();

async function open(answers = {}) {
  const view = await renderScreen('MemberOnboardingScreen', MemberOnboardingScreen, { answers });
  await screen.findByRole('header');
  return view;
}

describe('MemberOnboardingScreen', () => {
  it('offers Google but not Apple off iOS', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  });

  // The role is part of the case because the two entries differ in it: signing in is a button,
  // creating an account is a link. The const assertion keeps the roles as literals for the query.
  it.each([
    ['button', 'Sign in to your account', 'SigninScreen'],
    ['link', 'Create account', 'SignupScreen'],
  ] as const)('the %s "%s" opens %s', async (role, name, route) => {
    const view = await open();
    fireEvent.press(screen.getByRole(role, { name }));
    expect(view.lastVisit()?.route).toBe(route);
  });

  it('stands aside for the loading view, header included, while a flow runs', async () => {
    // The answer is held back until release, which keeps the flow in its busy state long enough to
    // look at it. It is a failure on purpose: the gate then stays open, and its buttons must come
    // back.
    const late = deferred(failed(501, 'Google sign-in cannot be verified here.'));
    (requestGoogleCredential as jest.Mock).mockResolvedValue({
      kind: 'signedIn',
      credential: { user: {}, scopes: [], idToken: 'id', serverAuthCode: null },
    });
    await open({ 'POST v1/signin/google': late.answer });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await late.release();
    expect(await screen.findByRole('button', { name: 'Continue with Google' })).toBeTruthy();
  });
});
