/*
 * Signs a member out from the profile screen while one finished download and one unsent lesson are
 * in storage, then reads storage back. The helper draws the screen, confirms the warning and
 * returns the request addresses in the order they were answered. The tests differ only in the
 * answer to the sign-out request, which decides whether the stored downloads go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileScreen } from '../account/ProfileScreen';
import { ada } from '../account/testMember';
import type { ServiceResult } from '../services/ServiceClient';
import { answerAlert, failed, ok, renderScreen, shownAlert } from '../test-utils';
import { resetDownloader } from './downloader';
import { outbox } from './outbox';
import { session } from './testSupport';

// Jest lifts this call above the imports, so the fake is required inside the factory rather than
// imported.
jest.mock('./engine', () => ({ engine: jest.requireActual('./engine.fake').createFakeEngine() }));

const saved = {
  mobileData: false,
  items: [
    {
      id: 9,
      memberId: ada.id,
      container: session,
      tracks: {},
      pictures: [],
      complete: true,
      savedAt: '2026-01-01T00:00:00.000Z',
    },
  ],
};
/**
 * Container 7 and track 2 give the address v1/completion/record/7/2 that the tests look for.
 */
const unsent = [{ containerId: 7, trackId: 2, memberId: ada.id, openedAt: '2026-01-02T08:00:00Z' }];

async function signOut(answer: ServiceResult) {
  const order: string[] = [];
  // Wraps an answer so that its address is noted at the moment the request is answered.
  const record = (result: ServiceResult) => (descriptor: { url: string }) => {
    order.push(descriptor.url);
    return result;
  };
  await renderScreen('ProfileScreen', ProfileScreen, {
    stored: { memberv2: ada, downloadsv2: saved, outboxv2: unsent },
    answers: {
      'GET v1/member': ok(ada),
      'POST v1/completion/record/7/2': record(ok(null)),
      'POST v1/signout': record(answer),
    },
  });
  // Lets the work begun by the first drawing finish before the button is pressed.
  await act(async () => {});
  fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
  expect(shownAlert().getByText(/finished offline have not been sent yet/)).toBeTruthy();
  await answerAlert('Yes, continue');
  await act(async () => {});
  return order;
}

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// The downloader and the outbox live at module level, so without this one test's state would reach
// the next.
beforeEach(() => {
  resetDownloader();
  outbox.reset();
});

describe('signing out with downloads and unsent lessons', () => {
  it('warns, sends the lessons first, then removes the downloads once confirmed', async () => {
    const order = await signOut(ok(null));
    expect(order).toEqual(['v1/completion/record/7/2', 'v1/signout']);
    expect(await screen.findByText('Hi visitor')).toBeTruthy();
    expect((await stored('downloadsv2')).items).toEqual([]);
    expect(await stored('outboxv2')).toEqual([]);
  });

  it('keeps the downloads when the service does not confirm', async () => {
    // The download still has to be in storage after the 500, since the sign-out was not confirmed.
    await signOut(failed(500, 'Server error'));
    expect((await stored('downloadsv2')).items).toHaveLength(1);
  });
});
