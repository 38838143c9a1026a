/*
 * Tests the newsletter switch against a stored member and a prepared answer of the service. Each
 * test opens the screen, may flip the switch, and saves. The checks then compare three places that
 * can differ: the sent request, the switch on screen and the stored record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ServiceResult } from '../services/ServiceClient';
import type { Member } from '../stores/types';
import { failed, ok, renderScreen, sent, shownAlert } from '../test-utils';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { ada, storedMember } from './testMember';

beforeEach(() => jest.clearAllMocks());

async function openNotifications(member: Member, save: ServiceResult) {
  const view = await renderScreen('NotificationSettingsScreen', NotificationSettingsScreen, {
    stored: { memberv2: member },
    answers: { 'POST v1/notificationchange': save },
  });
  const toggle = await screen.findByLabelText('E-mail newsletter');
  return { view, toggle };
}

const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

it('a record without the consent starts off, and saving it unchanged still asks', async () => {
  // Takes the consent out of the record altogether, which is not the same as a stored false. Both
  // must show as off, and pressing "Save" without a change must still send false.
  const { newsletters: _none, ...withoutConsent } = ada;
  const { view, toggle } = await openNotifications(withoutConsent, ok(null, 'Saved'));
  expect(toggle.props.value).toBe(false);
  await save();

  expect(sent(view.requests, 'POST v1/notificationchange')[0].data).toEqual({ newsletters: false });
  expect(await screen.findByText('Visited Below')).toBeTruthy();
  expect(shownAlert().getByText('Saved')).toBeTruthy();
});

it('stores a copy of the record with the new consent', async () => {
  const { toggle } = await openNotifications(ada, ok(null, 'Saved'));
  fireEvent(toggle, 'valueChange', true);
  await save();

  // The expected record leaves the token out because the member read back from storage does not
  // carry it. Everything else must survive the save.
  const { token: _token, ...record } = ada;
  expect(await storedMember()).toEqual({ ...record, newsletters: true });
});

it('a refused save keeps the switch and the stored consent', async () => {
  const { toggle } = await openNotifications(ada, failed(0, 'No connection'));
  fireEvent(toggle, 'valueChange', true);
  await save();

  expect(shownAlert().getByText('No connection')).toBeTruthy();
  // The switch keeps the member's choice, so saving can be tried again, while the stored consent
  // remains false.
  expect(screen.getByLabelText('E-mail newsletter').props.value).toBe(true);
  expect((await storedMember())?.newsletters).toBe(false);
  expect(screen.queryByText('Visited Below')).toBeNull();
});
