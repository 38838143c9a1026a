/*
 * Checks what the sign-in and sign-up screens do with the service's answers. describeFormAnswers
 * gets one entry for each way in: the screen, the request it sends, the buttons to press and the
 * shape of the answer. A second group answers 200 without a usable member and expects an alert, an
 * empty store and no navigation. The provider modules are mocked, so a press on their buttons gets
 * as far as the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OnboardingCreateScreen } from '../onboarding/OnboardingCreateScreen';
import { shapes } from '../testing/answerShapes';
import { describeFormAnswers } from '../testing/formAnswers';
import { ok, renderScreen, shownAlert } from '../test-utils';
import { requestAppleCredential } from './appleSignin';
import { requestGoogleCredential } from './googleSignin';
import { MemberOnboardingScreen } from './MemberOnboardingScreen';
import { SigninScreen } from './SigninScreen';
import { SignupScreen } from './SignupScreen';
import { ada, storedMember } from './testMember';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));
jest.mock('../analytics/AppsflyerLog', () => ({ appsflyerLogEvent: jest.fn() }));
jest.mock('./appleSignin', () => ({
  appleSigninAvailable: true,
  requestAppleCredential: jest.fn(),
}));
jest.mock('./googleSignin', () => ({ requestGoogleCredential: jest.fn() }));

// Both providers succeed before each test, so the result depends on the service's answer alone.
beforeEach(() => {
  jest.mocked(requestAppleCredential).mockResolvedValue({
    user: 'apple-user',
    email: null,
    fullName: null,
    nonce: 'nonce',
    identityToken: 'id-token',
    authorizationCode: 'code',
  });
  jest.mocked(requestGoogleCredential).mockResolvedValue({
    kind: 'signedIn',
    credential: { user: { id: 'g-1' }, scopes: [], idToken: 'g-id', serverAuthCode: null },
  });
});

// A sign-in answer without a member record is refused, as the service's refusals are.
const signin = { shape: shapes.member, alerts: ['Error'] };
const apple = ['Continue with Apple'];
const google = ['Continue with Google'];

// The four sign-in entries spread the shared member shape and expected alert; only the sign-up has
// a shape of its own and names no alerts.
describeFormAnswers([
  {
    route: 'SigninScreen',
    screen: SigninScreen,
    request: 'POST v1/signin',
    presses: ['Continue'],
    ...signin,
  },
  {
    route: 'MemberOnboardingScreen',
    screen: MemberOnboardingScreen,
    request: 'POST v1/signin/apple',
    presses: apple,
    ...signin,
  },
  {
    route: 'MemberOnboardingScreen',
    screen: MemberOnboardingScreen,
    request: 'POST v1/signin/google',
    presses: google,
    ...signin,
  },
  {
    route: 'OnboardingCreateScreen',
    screen: OnboardingCreateScreen,
    request: 'POST v1/signin/google',
    presses: google,
    ...signin,
  },
  {
    route: 'SignupScreen',
    screen: SignupScreen,
    request: 'POST v1/signup',
    shape: shapes.signup,
    presses: ['Continue'],
  },
]);

describe.each([
  ['SigninScreen', SigninScreen, 'POST v1/signin', 'Continue'],
  [
    'MemberOnboardingScreen',
    MemberOnboardingScreen,
    'POST v1/signin/google',
    'Continue with Google',
  ],
] as const)('%s on a 200 without a member', (route, Screen, request, button) => {
  // The list holds a complete member, yet it is not itself a record, so it has to be refused just
  // like null and a plain text.
  it.each([
    ['null', null],
    ['a text', 'Welcome'],
    ['a list', [ada]],
  ])('(results %s) signs nobody in and says so', async (_case, results) => {
    const view = await renderScreen(route, Screen, {
      stored: { onboardingv2: { complete: 'x' } },
      answers: { [request]: ok(results) },
    });
    // The async act lets the mocked answer's promises settle, so the alert is up before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));

    expect(
      shownAlert().getByText('The sign-in did not go through. Please try again.'),
    ).toBeTruthy();
    // The alert alone would not prove the refusal: the member must not be stored, and no other
    // screen may be visited.
    expect(await storedMember()).toBeNull();
    expect(view.visits).toEqual([]);
  });
});
