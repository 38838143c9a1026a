/*
 * Tests the activation form from typing the code to the request and what follows it. The helper
 * opens the screen for member 41 with a prepared answer, and the code is submitted through the
 * keyboard's submit key instead of the button. The tests then read the sent data, the visited
 * routes and the alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failed, ok, renderScreen, sent, shownAlert } from '../test-utils';
import { MemberActivationScreen } from './MemberActivationScreen';
import { resetAfterEach } from './testSupport';

resetAfterEach();

async function open(answer = ok({ id: 41 }, 'Your account is active.')) {
  const view = await renderScreen('MemberActivationScreen', MemberActivationScreen, {
    params: { key: 41 },
    answers: { 'POST v1/activation': answer },
  });
  await screen.findByRole('header');
  return view;
}

/**
 * A function, so that every use looks the field up again and sees the value of the latest render.
 */
const field = () => screen.getByLabelText('Activation code');
const activate = () => act(async () => fireEvent(field(), 'submitEditing'));

describe('MemberActivationScreen', () => {
  it('takes at most ten characters, also when more are pasted', async () => {
    const view = await open();
    // Eleven characters go straight to the change handler, past the native length limit, so this
    // checks the handler's own cut: the final 1 is dropped both from the field and from the
    // request.
    fireEvent.changeText(field(), '12345678901');
    expect(field().props.value).toBe('1234567890');
    await activate();
    expect(sent(view.requests, 'POST v1/activation')[0].data).toEqual({
      memberId: 41,
      activationCode: '1234567890',
    });
  });

  it('sends an empty code too', async () => {
    const view = await open();
    await activate();
    expect(sent(view.requests, 'POST v1/activation')[0].data).toEqual({
      memberId: 41,
      activationCode: '',
    });
  });

  it('opens the sign-in screen with the confirmation over it', async () => {
    const view = await open();
    await activate();
    expect(view.lastVisit()?.route).toBe('SigninScreen');
    // The alert may appear after the navigation, so the lookup is repeated until it succeeds.
    const alert = await waitFor(shownAlert);
    expect(alert.getByText('Success')).toBeTruthy();
    expect(alert.getByText('Your account is active.')).toBeTruthy();
  });

  it('shows a refusal and keeps the code', async () => {
    const view = await open(failed(400, 'The code is not right.'));
    fireEvent.changeText(field(), '1111');
    await activate();
    expect((await waitFor(shownAlert)).getByText('The code is not right.')).toBeTruthy();
    expect(field().props.value).toBe('1111');
    expect(view.visits.map((visit) => visit.route)).not.toContain('SigninScreen');
  });

  it('"I already activated my account" returns to the first screen without a request', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('link', { name: 'I already activated my account' }));
    expect(await screen.findByText('Visited Below')).toBeTruthy();
    expect(screen.queryByLabelText('Activation code')).toBeNull();
    // The link leaves the form without telling the service anything, even though an answer is
    // prepared for the activation.
    expect(view.requests).not.toHaveBeenCalled();
  });
});
