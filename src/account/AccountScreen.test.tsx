/*
 * Renders the account form and the two change forms with a stored member and prepared service
 * answers, then works them as a member would. The checks look at three places: the requests that
 * were sent, the member record left in storage, and what the screen or its alert shows. Several
 * tests hold the stored record against the service's answer, because the forms work from the
 * stored one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ServiceResult } from '../services/ServiceClient';
import { settings } from '../services/settings';
import { answerAlert, failed, ok, renderScreen, sent, shownAlert } from '../test-utils';
import { AccountScreen } from './AccountScreen';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ada, storedMember } from './testMember';

// Forgets recorded calls but leaves mock implementations in place; the deletion tests, which
// replace things, restore them on their own.
beforeEach(() => jest.clearAllMocks());

/**
 * `answers` are keyed by method and path. They are spread last, so a test can replace the default
 * refresh, which returns the stored member unchanged.
 */
function openAccount(answers: Record<string, ServiceResult> = {}) {
  return renderScreen('AccountScreen', AccountScreen, {
    stored: { memberv2: ada },
    answers: { 'GET v1/member': ok(ada), ...answers },
  });
}

/**
 * The async `act` lets promises that the press sets off settle before the test goes on, so the
 * checks after it can look at the outcome directly.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the account form', () => {
  it('keeps the stored values it started with, and never shows the password', async () => {
    // The refresh brings other names and the address of an e-mail change; what is shown stays.
    const refreshed = {
      ...ada,
      name: 'Augusta',
      lastname: 'King',
      emailAddress: 'new@vesmira.test',
    };
    await openAccount({ 'GET v1/member': ok(refreshed) });

    // The form is not there at once, so the first look waits for it; the lookups after it can then
    // be immediate.
    expect((await screen.findByLabelText('Name')).props.value).toBe('Ada');
    expect(screen.getByLabelText('Last name').props.value).toBe('Lovelace');
    expect(screen.getByLabelText('E-mail address').props.value).toBe('ada@vesmira.test');
    const password = screen.getByLabelText('Password');
    // A fixed row of twelve asterisks, not the member's password.
    expect(password.props.value).toBe('************');
    expect(password.props.secureTextEntry).toBe(true);
  });

  it.each([
    ['Change e-mail address', 'ChangeEmailScreen'],
    ['Change password', 'ChangePasswordScreen'],
  ])('the link "%s" opens %s', async (link, route) => {
    const view = await openAccount();
    await screen.findByLabelText('Name');
    await press(link);
    expect(view.lastVisit().route).toBe(route);
  });

  it('saves unchanged names too, stores them and goes back with the message', async () => {
    const view = await openAccount({ 'POST v1/editprofile': ok(null, 'Profile updated') });
    await screen.findByLabelText('Name');
    await press('Change');

    const [save] = sent(view.requests, 'POST v1/editprofile');
    // The names are sent although nobody touched them: the form does not skip a save without
    // changes.
    expect(save.data).toEqual({ name: 'Ada', lastname: 'Lovelace' });
    expect(save.headers).toEqual([{ AccessToken: 'token-7' }]);
    // This text belongs to the screen underneath, so seeing it means that the form has closed. The
    // tests below use it the same way.
    expect(await screen.findByText('Visited Below')).toBeTruthy();
    expect(shownAlert().getByText('Profile updated')).toBeTruthy();
  });

  it('stores a copy of the record with the typed names', async () => {
    await openAccount({ 'POST v1/editprofile': ok(null, 'Profile updated') });
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Augusta');
    fireEvent(screen.getByLabelText('Last name'), 'changeText', 'King');
    // Submitting from the keyboard in the last field saves as well, without a press on the button.
    await act(async () => fireEvent(screen.getByLabelText('Last name'), 'submitEditing'));

    // The expected record is `ada` with the new names and without the token. `toEqual` would fail
    // if the token were still in the stored record.
    const { token: _token, ...rest } = ada;
    expect(await storedMember()).toEqual({ ...rest, name: 'Augusta', lastname: 'King' });
  });

  it('keeps what was typed and the stored member when the save fails', async () => {
    await openAccount({ 'POST v1/editprofile': failed(400, 'Please enter your name') });
    // The empty name goes to the service, and the message shown is the service's own refusal.
    fireEvent.changeText(await screen.findByLabelText('Name'), '');
    await press('Change');

    expect(shownAlert().getByText('Please enter your name')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('');
    // The stored name changes only after a successful save. If the record had been lost, the left
    // side would be undefined and the check would fail too.
    expect((await storedMember())?.name).toBe('Ada');
  });

  it('goes back to the profile when the refresh finds the member signed out', async () => {
    // The 401 answers the refresh made on opening, so the member is signed out without having
    // pressed anything. The stored record is removed and no save is sent.
    const view = await openAccount({ 'GET v1/member': failed(401, 'Please sign in') });

    expect(await screen.findByText('Visited Below')).toBeTruthy();
    expect(await storedMember()).toBeNull();
    expect(sent(view.requests, 'POST v1/editprofile')).toEqual([]);
  });
});

describe('the deletion link', () => {
  // Puts back the replaced setting and the `Linking` spies, which `clearAllMocks` above would
  // leave in place.
  afterEach(() => jest.restoreAllMocks());

  it('is left out when no deletion page is set', async () => {
    jest.replaceProperty(settings, 'accountDeletionUrl', '');
    await openAccount();
    // Waits for the loaded form first; on a screen still loading, the missing button would prove
    // nothing.
    await screen.findByLabelText('Name');
    expect(screen.queryByRole('button', { name: 'Delete account' })).toBeNull();
  });

  it('asks first, then opens the set page in the screen language', async () => {
    // The address already has a query, so the language must be joined with `&`: `?from=app`
    // becomes `?from=app&lang=en`.
    jest.replaceProperty(settings, 'accountDeletionUrl', 'https://site.test/delete?from=app');
    // Both `Linking` calls are stubbed, so the test neither depends on the device nor opens a
    // page.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAccount();
    await screen.findByLabelText('Name');
    await press('Delete account');
    // The press alone only brings up the question; the page is opened after this answer.
    await answerAlert('Yes, continue');
    expect(openURL).toHaveBeenCalledWith('https://site.test/delete?from=app&lang=en');
  });
});

describe('the change forms', () => {
  it('let password managers tell the current password from the new one', async () => {
    await renderScreen('ChangePasswordScreen', ChangePasswordScreen, { stored: { memberv2: ada } });
    // Reads two hints per field, `autoComplete` and the iOS-only `textContentType`. The
    // confirmation must carry the same pair as the new password, so that a password manager fills
    // both alike.
    const tokens = ['Current password', 'New password', 'Confirm new password'].map((label) => [
      screen.getByLabelText(label).props.autoComplete,
      screen.getByLabelText(label).props.textContentType,
    ]);
    expect(tokens).toEqual([
      ['current-password', 'password'],
      ['new-password', 'newPassword'],
      ['new-password', 'newPassword'],
    ]);
  });

  it('change the password with the fields current, changed and confirm', async () => {
    const view = await renderScreen('ChangePasswordScreen', ChangePasswordScreen, {
      stored: { memberv2: ada },
      answers: { 'POST v1/changepassword': ok(null, 'Password changed') },
    });
    fireEvent.changeText(await screen.findByLabelText('Current password'), 'old');
    fireEvent.changeText(screen.getByLabelText('New password'), 'new');
    // Differs from the new password on purpose. The form sends both as typed and leaves the
    // comparison to the service, whose prepared answer here is a success.
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), 'newer');
    // Submits from the middle field, so sending is not tied to the last one.
    await act(async () => fireEvent(screen.getByLabelText('New password'), 'submitEditing'));

    const [change] = sent(view.requests, 'POST v1/changepassword');
    expect(change.data).toEqual({ current: 'old', changed: 'new', confirm: 'newer' });
    expect(await screen.findByText('Visited Below')).toBeTruthy();
    expect(shownAlert().getByText('Password changed')).toBeTruthy();
    // The member stays stored after the change, with the same address.
    expect((await storedMember())?.emailAddress).toBe('ada@vesmira.test');
  });

  it('sends empty fields as they are and shows the refusal', async () => {
    const view = await renderScreen('ChangeEmailScreen', ChangeEmailScreen, {
      stored: { memberv2: ada },
      answers: { 'POST v1/changeemail': failed(400, 'Please enter an e-mail address') },
    });
    await screen.findByLabelText('New e-mail address');
    await press('Change');

    // Nothing was typed, yet the request goes out with both fields as empty strings; the form does
    // not hold it back.
    expect(sent(view.requests, 'POST v1/changeemail')[0].data).toEqual({
      emailAddress: '',
      emailAddressAgain: '',
    });
    expect(shownAlert().getByText('Please enter an e-mail address')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw. The refused form stays open for
    // another try.
    expect(screen.queryByText('Visited Below')).toBeNull();
  });
});

it('after an e-mail change the account screen still shows the old address', async () => {
  const view = await renderScreen('ChangeEmailScreen', ChangeEmailScreen, {
    stored: { memberv2: ada },
    answers: { 'POST v1/changeemail': ok(null, 'Check your inbox') },
  });
  fireEvent.changeText(await screen.findByLabelText('New e-mail address'), 'new@vesmira.test');
  fireEvent.changeText(screen.getByLabelText('Confirm e-mail address'), 'new@vesmira.test');
  await press('Change');

  expect(await screen.findByText('Visited Below')).toBeTruthy();
  // One press makes one request.
  expect(sent(view.requests, 'POST v1/changeemail')).toHaveLength(1);
  // The service accepted the change, but the stored record keeps the old address. The account form
  // shows stored values, as its first test checks, so it goes on showing this one.
  expect((await storedMember())?.emailAddress).toBe('ada@vesmira.test');
});
