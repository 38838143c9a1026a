/*
 * Feeds the account screens with service answers of many odd shapes and expects them to cope. The
 * picture upload and the sign-out go through the shared form checks, while the member refresh is
 * checked on both screens that show the member.
 */
import * as fc from 'fast-check';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { shapes } from '../testing/answerShapes';
import { itCopes } from '../testing/copesWithAnswers';
import { describeFormAnswers } from '../testing/formAnswers';
import { oddAnswer, oddValue } from '../testing/oddAnswers';
import { renderScreen } from '../test-utils';
import { AccountScreen } from './AccountScreen';
import { ProfileScreen } from './ProfileScreen';
import { ada } from './testMember';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// The picker must return a picture with a location, otherwise no upload request would be sent and
// its answers would go untested.
beforeEach(() => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///tmp/F00D.jpg', mimeType: 'image/jpeg', width: 8, height: 6 }],
  } as never);
});

// The presses are made in order until the request goes out. Signing out needs two, because the
// first one merely opens the confirmation.
describeFormAnswers([
  {
    route: 'ProfileScreen',
    screen: ProfileScreen,
    request: 'POST v1/uploadpicture',
    shape: shapes.picture,
    presses: ['Change your picture'],
    member: ada,
  },
  {
    route: 'ProfileScreen',
    screen: ProfileScreen,
    request: 'POST v1/signout',
    shape: shapes.unread,
    presses: ['Sign out', '[Yes, continue]'],
    member: ada,
  },
]);

// The member refresh of the screens that show the member; what an earlier refresh stored is
// shown from the start.
describe.each([
  ['ProfileScreen', ProfileScreen],
  ['AccountScreen', AccountScreen],
] as const)('%s on GET v1/member', (route, Screen) => {
  // The stored record and the answer are drawn separately, so an odd record can meet a good answer
  // and the other way round.
  itCopes('shows any refreshed member without a crash or a missing value', {
    draw: fc.record({ stored: oddValue(shapes.member), answer: oddAnswer(shapes.member) }),
    open: ({ stored, answer }) =>
      renderScreen(route, Screen, {
        stored: { memberv2: stored },
        answers: { 'GET v1/member': answer },
      }),
  });
});
