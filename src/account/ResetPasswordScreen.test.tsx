/*
 * Renders the password reset screen against a canned answer for its one request and checks both
 * outcomes. A success must close the screen and then show the answer's message; a refusal must
 * leave the screen and its text alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failed, ok, renderScreen, sent, shownAlert } from '../test-utils';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { resetAfterEach } from './testSupport';

resetAfterEach();

/**
 * The default answer is a success whose title is the text expected in the alert; a test passes its
 * own answer for a refusal.
 */
async function open(answer = ok(null, 'Instructions are on their way.')) {
  const view = await renderScreen('ResetPasswordScreen', ResetPasswordScreen, {
    answers: { 'POST v1/passwordreset': answer },
  });
  await screen.findByRole('header');
  return view;
}

const field = () => screen.getByLabelText('E-mail address');
/**
 * The async act lets the promises started by the key press settle before the assertions run.
 */
const send = () => act(async () => fireEvent(field(), 'submitEditing'));

describe('ResetPasswordScreen', () => {
  it('closes first, then confirms over the screen below', async () => {
    const view = await open();
    // The leading space is deliberate: the request must carry the text untrimmed.
    fireEvent.changeText(field(), ' ada@example.org');
    await send();
    expect(sent(view.requests, 'POST v1/passwordreset')[0].data).toEqual({
      emailAddress: ' ada@example.org',
    });
    expect(await screen.findByText('Visited Below')).toBeTruthy();
    expect(screen.queryByLabelText('E-mail address')).toBeNull();
    expect((await waitFor(shownAlert)).getByText('Instructions are on their way.')).toBeTruthy();
  });

  it('stays with the typed address after a refusal', async () => {
    await open(failed(0, 'No connection.'));
    fireEvent.changeText(field(), 'ada@');
    await send();
    expect((await waitFor(shownAlert)).getByText('No connection.')).toBeTruthy();
    expect(field().props.value).toBe('ada@');
  });
});
