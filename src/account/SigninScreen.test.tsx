/*
 * Drives the sign-in screen through the real form and checks the request it sends, what is stored
 * afterwards and where the user ends up. The stored onboarding mark decides between the two
 * success paths: with it the screen goes to the profile, without it the mark is set and no
 * navigation to the profile follows. Refusals must show the service's title in an alert and leave
 * the typed text in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, failed, ok, renderScreen, sent, shownAlert } from '../test-utils';
import { SigninScreen } from './SigninScreen';
import { resetAfterEach, stored } from './testSupport';

/**
 * The service's answer to a successful sign-in; the tests look for its id and name in storage.
 */
const member = { id: 7, token: 'token-7', name: 'Ada', lastname: 'Lovelace' };
/**
 * Stands for a finished first run, so tests that store it take the path to the profile.
 */
const mark = { complete: '2026-12-01T10:00:00.000Z' };
const turkish = { appLanguage: 'tr', contentLanguage: 'en' };

/**
 * Options are spread over the defaults one level deep, so a test that passes stored or answers
 * replaces that whole object. A test that adds a language must therefore repeat the onboarding
 * mark, and an empty stored object means a first run.
 */
async function open(options: Parameters<typeof renderScreen<'SigninScreen'>>[2] = {}) {
  const view = await renderScreen('SigninScreen', SigninScreen, {
    stored: { onboardingv2: mark },
    answers: { 'POST v1/signin': ok(member) },
    ...options,
  });
  // Stored data is read asynchronously, so the tests begin once the title is on screen.
  await screen.findByRole('header');
  return view;
}

resetAfterEach();

describe('SigninScreen', () => {
  // Both ways of submitting run the same assertions. The fields stay empty to show that the form
  // itself blocks nothing and leaves the judgement to the service.
  it.each([
    ['the button', () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }))],
    [
      '"send" on the e-mail field',
      () => fireEvent(screen.getByLabelText('E-mail address'), 'submitEditing'),
    ],
  ])('%s sends the empty form at once, remember set', async (_way, submit) => {
    const view = await open();
    await act(async () => submit());
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(sent(view.requests, 'POST v1/signin')).toEqual([
      {
        method: 'POST',
        url: 'v1/signin',
        apiType: 'memberApi',
        language: 'en',
        data: { emailAddress: '', password: '', remember: true },
      },
    ]);
  });

  it('sends the fields exactly as typed, in the screen language', async () => {
    const view = await open({ stored: { onboardingv2: mark, languagev2: turkish } });
    // Outer spaces, capitals and the space inside the password must all reach the service
    // unchanged.
    fireEvent.changeText(screen.getByLabelText('E-posta adresi'), '  Ada@Example.org ');
    fireEvent.changeText(screen.getByLabelText('Şifre'), ' pa ss ');
    await act(async () => fireEvent(screen.getByLabelText('Şifre'), 'submitEditing'));
    const [request] = sent(view.requests, 'POST v1/signin');
    // The request follows the app language, here Turkish, and not the content language, which is
    // English.
    expect(request.language).toBe('tr');
    expect(request.data).toEqual({
      emailAddress: '  Ada@Example.org ',
      password: ' pa ss ',
      remember: true,
    });
  });

  it('after the first run stores the member and ends on the profile screen', async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(view.lastVisit()?.route).toBe('ProfileScreen');
    expect(await stored('memberv2')).toMatchObject({ id: 7, name: 'Ada' });
    // The mark keeps its old date, which shows that a later sign-in does not set it again.
    expect(await stored('onboardingv2')).toEqual(mark);
  });

  it('during the first run sets the onboarding mark and navigates nowhere', async () => {
    const view = await open({ stored: {} });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    // The date is made at run time, so just its type is checked.
    expect(await stored('onboardingv2')).toEqual({ complete: expect.any(String) });
    expect(await stored('memberv2')).toMatchObject({ id: 7 });
    expect(view.visits.map((visit) => visit.route)).not.toContain('ProfileScreen');
  });

  it('covers the whole screen while the request runs, then shows the refusal over the typed form', async () => {
    // Holds the answer back until release is called, which gives the test time to look at the
    // screen while the request is still running.
    const answer = deferred(failed(401, 'Wrong e-mail address or password.'));
    await open({ answers: { 'POST v1/signin': answer.answer } });
    fireEvent.changeText(screen.getByLabelText('E-mail address'), 'ada@example.org');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The back button must be out of reach as well, so the user cannot leave in the middle of a
    // sign-in.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await answer.release();
    const alert = await waitFor(shownAlert);
    expect(alert.getByText('Error')).toBeTruthy();
    expect(alert.getByText('Wrong e-mail address or password.')).toBeTruthy();
    expect(screen.getByLabelText('E-mail address').props.value).toBe('ada@example.org');
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
    // A refused sign-in must leave no member in storage.
    expect(await stored('memberv2')).toBeUndefined();
  });

  it('shows a cool-down (429) as any refusal, by its title', async () => {
    const title =
      'Too many wrong passwords for this e-mail address. Please try again in 10 minutes.';
    // The long title has to appear unchanged, under the same heading as a wrong password.
    await open({ answers: { 'POST v1/signin': failed(429, title) } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    const alert = await waitFor(shownAlert);
    expect(alert.getByText('Error')).toBeTruthy();
    expect(alert.getByText(title)).toBeTruthy();
  });

  it('opens the password reset from its link', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    // Checks the route alone; the reset screen has its own tests.
    expect(view.lastVisit()?.route).toBe('ResetPasswordScreen');
  });
});
