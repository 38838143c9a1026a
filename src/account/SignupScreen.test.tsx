/*
 * Fills in the sign-up form and checks the exact request, the analytics events and the step to the
 * activation screen. Both analytics modules are replaced by mocks, so the tests can count events
 * without sending them. A new account is not yet a signed-in member, so success must leave member
 * storage empty and pass the new id on as the activation key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logAmplitudeEvent } from '../analytics/AmplitudeLog';
import { appsflyerLogEvent } from '../analytics/AppsflyerLog';
import { failed, ok, renderScreen, sent, shownAlert } from '../test-utils';
import { SignupScreen } from './SignupScreen';
import { resetAfterEach, stored } from './testSupport';

// Jest lifts these calls above the imports, so the screen gets the mocks when it loads. The
// Amplitude mock returns a promise because its factory is an async function.
jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));
jest.mock('../analytics/AppsflyerLog', () => ({ appsflyerLogEvent: jest.fn() }));

resetAfterEach();
// Clears the recorded calls but keeps the implementations from the factories; the counts of
// exactly one call below depend on it.
beforeEach(() => jest.clearAllMocks());

/**
 * The two languages differ so that a mix-up shows: the request must carry the app language, en,
 * and the analytics event the content language, tr.
 */
const english = { appLanguage: 'en', contentLanguage: 'tr' };

/**
 * The id 41 in the default answer is the value that has to turn up as the key of the activation
 * route.
 */
async function open(answer = ok({ id: 41 }, 'Check your e-mail.')) {
  const view = await renderScreen('SignupScreen', SignupScreen, {
    stored: { languagev2: english },
    answers: { 'POST v1/signup': answer },
  });
  await screen.findByRole('header');
  return view;
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

describe('SignupScreen', () => {
  // The first row never touches the switch, which proves that newsletters start as false. The
  // second turns it on and submits from another field, so two of the send keys are covered as
  // well.
  it.each([
    [false, 'E-mail address'],
    [true, 'Confirm password'],
  ])(
    'sends every field as typed, country 0 and newsletters %s ("send" on %s)',
    async (newsletters, field) => {
      const view = await open();
      type('Name', ' Ada');
      type('Last name', '');
      type('E-mail address', 'ADA@example.org ');
      type('Password', 'one');
      // The passwords differ on purpose. The form must send both and leave the comparison to the
      // service.
      type('Confirm password', 'two');
      if (newsletters) fireEvent(screen.getByRole('switch'), 'valueChange', true);
      await act(async () => fireEvent(screen.getByLabelText(field), 'submitEditing'));
      const [request] = sent(view.requests, 'POST v1/signup');
      expect(request.language).toBe('en');
      // The member service reads the fields in this order.
      expect(JSON.stringify(request.data)).toBe(
        JSON.stringify({
          emailAddress: 'ADA@example.org ',
          password: 'one',
          name: ' Ada',
          lastname: '',
          passwordAgain: 'two',
          country: 0,
          newsletters,
        }),
      );
    },
  );

  it('logs the new account, stores no member and goes on to the activation', async () => {
    const view = await open();
    type('Name', 'Ada');
    type('Last name', 'Lovelace');
    await submit();
    // One call with both names joined by a space; the assertion on the count would catch an event
    // logged twice.
    expect(logAmplitudeEvent).toHaveBeenCalledTimes(1);
    expect(logAmplitudeEvent).toHaveBeenCalledWith('Signup', {
      memberName: 'Ada Lovelace',
      languageCode: 'tr',
    });
    expect(appsflyerLogEvent).toHaveBeenCalledTimes(1);
    expect(appsflyerLogEvent).toHaveBeenCalledWith('af_complete_registration');
    expect(view.lastVisit()).toEqual({ route: 'MemberActivationScreen', params: { key: 41 } });
    expect(await stored('memberv2')).toBeUndefined();
  });

  // The name is joined without trimming, so two empty parts leave just the space between them.
  it('logs a single space as the name when both names are empty', async () => {
    await open();
    await submit();
    expect(logAmplitudeEvent).toHaveBeenCalledWith('Signup', {
      memberName: ' ',
      languageCode: 'tr',
    });
  });

  // Success alone may log an account or move on. After the refusal the second password is still in
  // its field, so the user can correct it without starting over.
  it("shows the service's refusal as it comes, keeps the form and logs nothing", async () => {
    const view = await open(failed(400, 'The passwords do not match.'));
    type('Password', 'one');
    type('Confirm password', 'two');
    await submit();
    const alert = await waitFor(shownAlert);
    expect(alert.getByText('The passwords do not match.')).toBeTruthy();
    expect(screen.getByLabelText('Confirm password').props.value).toBe('two');
    expect(logAmplitudeEvent).not.toHaveBeenCalled();
    expect(view.visits.map((visit) => visit.route)).not.toContain('MemberActivationScreen');
  });
});
