/*
 * Tests the invitation screen through its buttons, with the clipboard and the system share sheet
 * replaced by mocks. Each test opens the screen anew, presses buttons by their accessible names
 * and checks what reached the mocks or which screen is shown. The copy test runs on the real
 * clock, so its time limits matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';

import { settings } from '../services/settings';
import { renderScreen } from '../test-utils';
import { InviteFriendsScreen } from './InviteFriendsScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const share = jest.spyOn(Share, 'share');

// Clearing forgets the recorded calls but keeps the clipboard mock's implementation. The share
// sheet answers as dismissed, so nothing native opens.
beforeEach(() => {
  jest.clearAllMocks();
  share.mockResolvedValue({ action: Share.dismissedAction });
});

const link = settings.appShareLink;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openInvite() {
  const view = await renderScreen('InviteFriendsScreen', InviteFriendsScreen);
  await screen.findByText('Copy your invitation link');
  return view;
}

it('copies the link and shows the notice until one second after the first of two presses', async () => {
  await openInvite();
  const copiedAt = Date.now();
  press('Copy');
  expect(setStringAsync).toHaveBeenCalledWith(link);
  expect(screen.getByText('Copied to clipboard')).toBeTruthy();

  // The second press comes about 500 ms after the first, while the button is still named by its
  // notice. The wait below then ends at about 1300 ms, so a timer restarted at 500 ms, which would
  // run out at 1500 ms, fails the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  press('Copied to clipboard');
  expect(setStringAsync).toHaveBeenCalledTimes(2);

  // A timer restarted by the second press would bring the link back only at 1.5 s.
  await waitFor(() => expect(screen.getByText(link)).toBeTruthy(), { timeout: 800 });
  expect(Date.now() - copiedAt).toBeGreaterThanOrEqual(1000);
  expect(Date.now() - copiedAt).toBeLessThan(1400);
});

it('shares the link with the invitation texts', async () => {
  await openInvite();
  await act(async () => press('Share'));

  expect(share).toHaveBeenCalledWith(
    {
      url: link,
      title: 'Get Vesmira app',
      message: `Take a deep breath, your life is about to change. ${link}`,
    },
    expect.objectContaining({ subject: 'Get Vesmira app' }),
  );
});

it('"Text" does nothing', async () => {
  const view = await openInvite();
  await act(async () => press('Text'));

  // All three ways the screen could react are checked: sharing, copying and navigating.
  expect(share).not.toHaveBeenCalled();
  expect(setStringAsync).not.toHaveBeenCalled();
  expect(view.visits).toEqual([]);
});

it('the title goes back', async () => {
  await openInvite();
  await act(async () => press('Invite friends'));
  expect(await screen.findByText('Visited Below')).toBeTruthy();
});
