/*
 * Exercises useSocialSignin through a small host screen, from the button to the request, the
 * store, the logged events and the navigation. Each test first sets what the mocked provider
 * returns, then opens the host with the service's answers and presses a button. The variant
 * decides the ending: 'gate' closes its screen, while 'firstRun' sets the onboarding mark and
 * navigates nowhere. The failure cases look for what must not happen, such as a request without a
 * credential or a member stored after a refusal.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { logAmplitudeEvent } from '../analytics/AmplitudeLog';
import { appsflyerLogEvent } from '../analytics/AppsflyerLog';
import {
  deferred,
  failed,
  ok,
  renderScreen,
  sent,
  shownAlert,
  type ServiceAnswers,
} from '../test-utils';
import { requestAppleCredential } from './appleSignin';
import { AppleButton } from './components/AppleButton';
import { GoogleButton } from './components/GoogleButton';
import { requestGoogleCredential, type GoogleOutcome } from './googleSignin';
import { resetAfterEach, stored } from './testSupport';
import { useSocialSignin, type SocialSigninVariant } from './useSocialSignin';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));
jest.mock('../analytics/AppsflyerLog', () => ({ appsflyerLogEvent: jest.fn() }));
jest.mock('./appleSignin', () => ({
  appleSigninAvailable: true,
  requestAppleCredential: jest.fn(),
}));
jest.mock('./googleSignin', () => ({ requestGoogleCredential: jest.fn() }));

/**
 * The loose mock type lets a test return a plain object without filling in the provider's full
 * type.
 */
const apple = requestAppleCredential as jest.Mock;
const google = requestGoogleCredential as jest.Mock;

resetAfterEach();
// The counted and not-called checks below need calls to start from zero. Clearing does not remove
// implementations, so each test sets the result of the provider it presses.
beforeEach(() => jest.clearAllMocks());

/**
 * The null familyName shows that a partly filled name goes to the service as it is.
 */
const appleCredential = {
  user: 'apple-user',
  email: 'ada@privaterelay.example',
  fullName: { givenName: 'Ada', familyName: null },
  nonce: 'nonce-1',
  identityToken: 'id-token',
  authorizationCode: 'code',
};
const googleCredential = {
  user: { id: 'g-1', email: 'ada@example.org' },
  scopes: ['email', 'profile'],
  idToken: 'g-id-token',
  serverAuthCode: null,
};
/**
 * firstSeen in the answer marks a new account and is what brings the sign-up events.
 */
const newMember = { id: 5, token: 't-5', name: 'Ada', lastname: 'Lovelace', firstSeen: true };
const mark = { complete: '2026-12-01T10:00:00.000Z' };

// A host as small as the two real ones: the buttons, and a way to close it mid-flow.
function host(variant: SocialSigninVariant) {
  // Hooks need a component to run in; the outer function only fixes the variant for it.
  return function Host() {
    const social = useSocialSignin(variant);
    const navigation = useNavigation();
    return (
      <>
        {social.busy ? <Text>Busy</Text> : null}
        <AppleButton actionCommand={social.signInWithApple} />
        <GoogleButton actionCommand={social.signInWithGoogle} />
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Leave</Text>
        </Pressable>
      </>
    );
  };
}

/**
 * The gate starts with the mark and the languages stored. The first run starts from an empty
 * store, so a mark found later can only come from the sign-in.
 */
async function open(variant: SocialSigninVariant, answers: ServiceAnswers) {
  const view = await renderScreen('MemberOnboardingScreen', host(variant), {
    stored:
      variant === 'gate'
        ? { onboardingv2: mark, languagev2: { appLanguage: 'en', contentLanguage: 'tr' } }
        : {},
    answers,
  });
  // Waits until the host is drawn, because press looks its button up at once and throws when there
  // is none.
  await screen.findByText('Leave');
  return view;
}

// Braces: the press hands back the flow's promise, which a late answer keeps open.
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('Apple and Google sign-in', () => {
  it.each([
    ['Continue with Apple', 'POST v1/signin/apple', appleCredential],
    ['Continue with Google', 'POST v1/signin/google', googleCredential],
  ])('%s hands the credential on unchanged', async (button, key, credential) => {
    // Both providers are ready in either case, so the pressed button alone decides which
    // credential is sent.
    apple.mockResolvedValue(appleCredential);
    google.mockResolvedValue({ kind: 'signedIn', credential: googleCredential });
    const view = await open('gate', { [key]: ok(newMember) });
    await press(button);
    // For Google this is the credential from inside the outcome, without the "kind" around it.
    expect(sent(view.requests, key)[0].data).toEqual(credential);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('firstSeen %s logs "Signup" and the registration %i times', async (firstSeen, times) => {
    google.mockResolvedValue({ kind: 'signedIn', credential: googleCredential });
    await open('gate', { 'POST v1/signin/google': ok({ ...newMember, firstSeen }) });
    await press('Continue with Google');
    expect(logAmplitudeEvent).toHaveBeenCalledTimes(times);
    expect(appsflyerLogEvent).toHaveBeenCalledTimes(times);
    if (times) {
      // The name is joined from the answer's two name fields. The stored appLanguage is 'en' and
      // contentLanguage is 'tr', so 'tr' shows which of them is logged.
      expect(logAmplitudeEvent).toHaveBeenCalledWith('Signup', {
        memberName: 'Ada Lovelace',
        languageCode: 'tr',
      });
      expect(appsflyerLogEvent).toHaveBeenCalledWith('af_complete_registration');
    }
  });

  it('the gate closes on success, with the member stored', async () => {
    apple.mockResolvedValue(appleCredential);
    await open('gate', { 'POST v1/signin/apple': ok(newMember) });
    await press('Continue with Apple');
    // This text belongs to the screen under the host, so finding it shows that the host was
    // closed.
    expect(await screen.findByText('Visited Below')).toBeTruthy();
    expect(await stored('memberv2')).toMatchObject({ id: 5, firstSeen: true });
  });

  it('the first run ends on success: the onboarding mark is set', async () => {
    apple.mockResolvedValue(appleCredential);
    const view = await open('firstRun', { 'POST v1/signin/apple': ok(newMember) });
    await press('Continue with Apple');
    // The value is made during the sign-in, so only its type can be checked.
    expect(await stored('onboardingv2')).toEqual({ complete: expect.any(String) });
    // The mark swaps the whole onboarding stack for the tabs; the screen itself goes nowhere.
    expect(view.visits).toEqual([]);
  });

  it('an Apple sign-in without an authorised credential ends silently', async () => {
    // An undefined credential means nothing was authorised: no request, no alert, and the busy
    // state has to end all the same.
    apple.mockResolvedValue(undefined);
    const view = await open('gate', {});
    await press('Continue with Apple');
    expect(view.requests).not.toHaveBeenCalled();
    // This query gives an empty list when nothing matches instead of throwing, which suits a check
    // for absence.
    expect(screen.UNSAFE_queryAllByProps({ role: 'alertdialog' })).toEqual([]);
    expect(screen.queryByText('Busy')).toBeNull();
  });

  // The third value is the expected message, and undefined means no dialog at all. In the last
  // case an Error with the code '7' is shown as JSON. JSON.stringify leaves out an Error's own
  // message, which is not enumerable, so "Network" appears only when it is copied over explicitly.
  it.each<[string, GoogleOutcome, string | undefined]>([
    ['cancelled or in progress', { kind: 'dismissed' }, undefined],
    ['without Play services', { kind: 'noPlayServices' }, 'Play services not available.'],
    [
      'with any other failure',
      { kind: 'failed', failure: Object.assign(new Error('Network'), { code: '7' }) },
      '{"code":"7","message":"Network"}',
    ],
  ])('a Google sign-in %s shows %s', async (_case, outcome, message) => {
    google.mockResolvedValue(outcome);
    const view = await open('gate', {});
    await press('Continue with Google');
    expect(view.requests).not.toHaveBeenCalled();
    const dialogs = screen.UNSAFE_queryAllByProps({ role: 'alertdialog' });
    if (message) expect(shownAlert().getByText(message)).toBeTruthy();
    else expect(dialogs).toEqual([]);
    expect(screen.queryByText('Busy')).toBeNull();
  });

  it('a refusal shows its message and stores nothing; the user can try again', async () => {
    google.mockResolvedValue({ kind: 'signedIn', credential: googleCredential });
    const view = await open('gate', {
      'POST v1/signin/google': failed(501, 'Google sign-in is not available here.'),
    });
    await press('Continue with Google');
    expect(shownAlert().getByText('Google sign-in is not available here.')).toBeTruthy();
    expect(await stored('memberv2')).toBeUndefined();
    // A second request can only follow if the refusal has not left the sign-in blocked, hence the
    // count of two below.
    await press('Continue with Google');
    expect(sent(view.requests, 'POST v1/signin/google')).toHaveLength(2);
  });

  it.each([
    ['a late success is dropped', ok(newMember), undefined],
    ['a late refusal still alerts', failed(500, 'Try again later.'), 'Try again later.'],
  ])('after the host closed, %s', async (_case, answer, message) => {
    // Holds the answer back until release is called, so the host can close while the request is
    // still under way.
    const late = deferred(answer);
    google.mockResolvedValue({ kind: 'signedIn', credential: googleCredential });
    await open('firstRun', { 'POST v1/signin/google': late.answer });
    await press('Continue with Google');
    // Has to come before the release; the other way round the sign-in would finish with its host
    // still open.
    await press('Leave');
    await screen.findByText('Visited Below');
    await late.release();
    // newMember has firstSeen set, so a success that was not dropped would leave a member, a mark
    // and an event. The checks through the next two lines rule out each of these.
    expect(await stored('memberv2')).toBeUndefined();
    expect(await stored('onboardingv2')).toBeUndefined();
    expect(logAmplitudeEvent).not.toHaveBeenCalled();
    const dialogs = screen.UNSAFE_queryAllByProps({ role: 'alertdialog' });
    // A refusal is still worth telling after the host has gone, so only the late success stays
    // without a dialog.
    if (message) expect(shownAlert().getByText(message)).toBeTruthy();
    else expect(dialogs).toEqual([]);
  });
});
