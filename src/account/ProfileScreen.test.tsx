/*
 * Tests the profile screen for members and visitors: the refresh on opening, the picture and its
 * upload, signing out and the order of the rows. A test sets the stored member and the service's
 * answers, opens the screen and then compares what is shown, sent and stored. The picture picker
 * and the analytics log are mocked, and tests of the upload set the picker's result before
 * pressing the frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { logAmplitudeEvent } from '../analytics/AmplitudeLog';
import type { RequestDescriptor, ServiceResult } from '../services/ServiceClient';
import type { Member } from '../stores/types';
import { answerAlert, deferred, failed, ok, renderScreen, sent, shownAlert } from '../test-utils';
import { ProfileScreen } from './ProfileScreen';
import { ada, storedMember } from './testMember';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const pick = jest.mocked(launchImageLibraryAsync);
// The test runner's FormData is not the phone's, so the parts are read where they are added.
const append = jest.spyOn(FormData.prototype, 'append');
/**
 * Stands in for the image's load event, which does not fire by itself in the tests.
 */
const loaded = () => ({
  nativeEvent: { cacheType: 'none', source: { url: 'x', width: 1, height: 1 } },
});

// This also empties the calls recorded on FormData's append, which one test compares in full.
// Return values set on the picker are not reset, so a test that opens it sets its own.
beforeEach(() => jest.clearAllMocks());

/**
 * Without a member the storage stays empty. The default refresh returns the stored member
 * unchanged; the caller's answers are spread last, so they can replace it.
 */
function openProfile(member: Member | undefined, answers: Record<string, ServiceResult> = {}) {
  return renderScreen('ProfileScreen', ProfileScreen, {
    above: false,
    stored: member ? { memberv2: member } : {},
    answers: { 'GET v1/member': ok(member), ...answers },
  });
}

describe('the refresh on every visit', () => {
  it('greets a visitor without asking the service, and logs member 0', async () => {
    const view = await openProfile(undefined);

    expect(await screen.findByText('Hi visitor')).toBeTruthy();
    expect(view.requests).not.toHaveBeenCalled();
    expect(logAmplitudeEvent).toHaveBeenCalledWith('ScreenOpened', {
      memberId: 0,
      screenName: 'Profile',
      languageCode: 'en',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Sign in or create an account' }));
    expect(view.lastVisit().route).toBe('MemberOnboardingScreen');
  });

  // The three outcomes differ by status: success replaces the record, 401 drops it, and 0, meaning
  // no connection, keeps it. None of them may raise an alert, because the member did not ask for
  // the refresh.
  it.each([
    ['a fresh record replaces the stored one', ok({ ...ada, name: 'Augusta' }), 'Hi Augusta'],
    ['a refused token signs the member out', failed(401, 'Please sign in'), 'Hi visitor'],
    ['an unreachable service keeps the stored member', failed(0, 'No connection'), 'Hi Ada'],
  ])('%s', async (_case, refresh, greeting) => {
    await openProfile(ada, { 'GET v1/member': refresh });

    expect(await screen.findByText(greeting)).toBeTruthy();
    expect(shownAlertOrNull()).toBeNull();
  });

  it('logs the opening after the refresh, as the member stored before it', async () => {
    // Holding the refresh back shows the order: loading first, and no log entry until the answer
    // is in. The 401 then signs the member out, yet the entry still names member 7, not 0. The two
    // languages differ on purpose, and the logged one is the content language, "tr".
    const refresh = deferred(failed(401, 'Please sign in'));
    await renderScreen('ProfileScreen', ProfileScreen, {
      above: false,
      stored: { memberv2: ada, languagev2: { appLanguage: 'en', contentLanguage: 'tr' } },
      answers: { 'GET v1/member': refresh.answer },
    });
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(logAmplitudeEvent).not.toHaveBeenCalled();

    await refresh.release();

    expect(await screen.findByText('Hi visitor')).toBeTruthy();
    expect(logAmplitudeEvent).toHaveBeenCalledWith('ScreenOpened', {
      memberId: 7,
      screenName: 'Profile',
      languageCode: 'tr',
    });
  });
});

/**
 * Returns null when no alert is open, so that its absence can be checked.
 */
function shownAlertOrNull() {
  return screen.UNSAFE_queryByProps({ role: 'alertdialog' });
}

// The name is missing here, so the greeting must be a plain "Hi" without a gap or "undefined", and
// the camera stands in for the missing picture.
it('a record with only its id and token still shows the member face', async () => {
  await openProfile({ id: 8, token: 'token-8' });
  fireEvent(await screen.findByLabelText('Your picture'), 'load', loaded());

  expect(screen.getByText('Hi')).toBeTruthy();
  expect(screen.getByText('camera-outline')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
});

describe('the picture frame', () => {
  // No load event is sent here: unlike a member, a visitor does not wait for a picture.
  it("shows a visitor the camera on the app's own picture at once", async () => {
    await openProfile(undefined);
    await screen.findByText('Hi visitor');
    expect(screen.getByText('camera-outline')).toBeTruthy();
  });

  // Both cases pass through the same loading phase with neither a camera nor a finished picture.
  // After the load event the camera appears just for the empty address.
  it.each([
    ['without a picture shows the camera once loaded', '', true],
    ['with a picture shows the picture alone', 'https://pictures.test/ada.jpg', false],
  ])('a member %s', async (_case, picture, camera) => {
    await openProfile({ ...ada, picture });
    const frame = await screen.findByLabelText('Your picture');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('camera-outline')).toBeNull();

    fireEvent(frame, 'load', loaded());

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('camera-outline') !== null).toBe(camera);
  });
});

describe('the picture upload', () => {
  const picked = (uri: string) => ({
    canceled: false as const,
    assets: [{ uri, mimeType: 'image/jpeg', width: 800, height: 600 }],
  });

  // The refresh has to finish first, since the frame becomes a button for a signed-in member. The
  // press is awaited inside act so that picking and uploading can run to their end.
  async function choosePicture(answers: Record<string, ServiceResult> = {}) {
    const view = await openProfile(ada, answers);
    const frame = await screen.findByRole('button', { name: 'Change your picture' });
    await act(async () => fireEvent.press(frame));
    return view;
  }

  it('uploads the picked picture as the part "file" and keeps the new address', async () => {
    pick.mockResolvedValue(
      picked('file:///var/mobile/Containers/Data/tmp/ImagePicker/F00D.jpg') as never,
    );
    const view = await choosePicture({
      'POST v1/uploadpicture': ok('https://pictures.test/new.jpg', 'Updated'),
    });

    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', quality: 1, base64: false }),
    );
    // The upload carries the member's token and is marked as multipart form data.
    const [upload] = sent(view.requests, 'POST v1/uploadpicture');
    expect(upload.headers).toEqual([
      { AccessToken: 'token-7' },
      { 'Content-Type': 'multipart/form-data' },
    ]);
    expect(upload.data).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([
      [
        'file',
        {
          uri: '/var/mobile/Containers/Data/tmp/ImagePicker/F00D.jpg',
          name: 'F00D.jpg',
          type: 'image/jpeg',
        },
      ],
    ]);
    // The service answers with the bare address, which goes into the picture field of the stored
    // record.
    expect((await storedMember())?.picture).toBe('https://pictures.test/new.jpg');
    expect(screen.getByText('Hi Ada')).toBeTruthy();
  });

  // All three results lack a usable location, so there is nothing to upload. They count as a
  // change of mind and not as an error, hence no alert.
  it.each([
    ['is cancelled', { canceled: true, assets: null }],
    ['gives no picture', { canceled: false, assets: [] }],
    ['gives a picture without a location', { canceled: false, assets: [{ uri: '' }] }],
  ])('sends nothing when the picker %s', async (_case, result) => {
    pick.mockResolvedValue(result as never);
    const view = await choosePicture();

    expect(sent(view.requests, 'POST v1/uploadpicture')).toEqual([]);
    expect(shownAlertOrNull()).toBeNull();
  });

  it("shows the picker's error and sends nothing", async () => {
    // A rejected picker differs from a cancelled one: its message is shown to the member.
    pick.mockRejectedValue(new Error('No access to your photos'));
    const view = await choosePicture();

    expect(shownAlert().getByText('No access to your photos')).toBeTruthy();
    expect(sent(view.requests, 'POST v1/uploadpicture')).toEqual([]);
  });

  it('keeps the old picture when the upload is refused', async () => {
    pick.mockResolvedValue(picked('file:///tmp/a.png') as never);
    await choosePicture({ 'POST v1/uploadpicture': failed(415, 'Not a picture') });

    expect(shownAlert().getByText('Not a picture')).toBeTruthy();
    // The stored picture was empty before and stays empty, so a refused upload leaves no trace in
    // the record.
    expect((await storedMember())?.picture).toBe('');
    expect(screen.getByText('Hi Ada')).toBeTruthy();
  });
});

describe('signing out', () => {
  // Stops at the open question, so that a test can answer it either way. Pressing "Sign out" alone
  // sends nothing.
  async function askToSignOut(signout: ServiceResult) {
    const view = await openProfile(ada, { 'POST v1/signout': signout });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    expect(shownAlert().getByText('Are you sure you want to sign out?')).toBeTruthy();
    return view;
  }

  it('"Cancel" sends nothing and keeps the member', async () => {
    const view = await askToSignOut(ok(null));
    await answerAlert('Cancel');

    expect(sent(view.requests, 'POST v1/signout')).toEqual([]);
    expect(screen.getByText('Hi Ada')).toBeTruthy();
    expect(await storedMember()).not.toBeNull();
  });

  // The request still carries the token although the record is gone afterwards, so the member may
  // be removed only once the service has been asked.
  it('"Yes, continue" signs out and shows the visitor face', async () => {
    const view = await askToSignOut(ok(null));
    await answerAlert('Yes, continue');

    expect(await screen.findByText('Hi visitor')).toBeTruthy();
    const [signout] = sent(view.requests, 'POST v1/signout');
    expect((signout as RequestDescriptor).headers).toEqual([{ AccessToken: 'token-7' }]);
    expect(await storedMember()).toBeNull();
  });

  // The member is kept until the service agrees; a 500 leaves the record in place and shows the
  // reason.
  it('stays signed in when the service refuses', async () => {
    await askToSignOut(failed(500, 'Try again later'));
    await answerAlert('Yes, continue');

    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(screen.getByText('Hi Ada')).toBeTruthy();
    expect(await storedMember()).not.toBeNull();
  });
});

describe('"Your practice"', () => {
  // Collects the button labels in the order they are drawn. The settings button and the picture
  // frame are buttons too but no rows, so they are filtered out.
  const rows = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => !/^(Settings|Change your picture)$/.test(label));

  // The whole list is compared, so a row that is added, missing or moved fails the test. A visitor
  // gets no "Account", "Invite friends" or "Sign out".
  it.each([
    [
      'a member, after "Invite friends" and before "Sign out"',
      ada,
      ['Account', 'Invite friends', 'Your practice', 'Sign out'],
    ],
    [
      'a visitor, under the sign-in row',
      undefined,
      ['Sign in or create an account', 'Your practice'],
    ],
  ])('stands for %s and opens the practice', async (_who, member, order) => {
    const view = await openProfile(member);
    await screen.findByRole('button', { name: 'Your practice' });
    expect(rows()).toEqual(order);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Your practice' })));
    expect(view.lastVisit()?.route).toBe('PracticeScreen');
  });
});
