/*
 * Checks how the tracking permission is reduced to one boolean, on iOS and elsewhere. The iOS
 * cases set what the library's three faked functions report, then await the real function and
 * compare its answer. The fakes are shared by all the cases, so their call counts also show
 * whether the user would have been asked.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { getTransparencyStatus as onIos } from './TrackingConsent.ios';

// The actual module is spread in first so that PermissionStatus keeps its real values; only the
// three functions are replaced.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  isAvailable: jest.fn(),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const available = isAvailable as jest.Mock;
const read = getTrackingPermissionsAsync as jest.Mock;
const ask = requestTrackingPermissionsAsync as jest.Mock;

const { GRANTED, DENIED, UNDETERMINED } = PermissionStatus;
const response = (status: PermissionStatus) => ({
  status,
  granted: status === GRANTED,
  canAskAgain: status === UNDETERMINED,
  expires: 'never',
});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets the calls but keeps results set earlier, so the false left by the unavailable
  // case must be put back to true here.
  available.mockReturnValue(true);
});

describe('on iOS', () => {
  it.each([
    ['authorized', GRANTED, true],
    ['denied or restricted', DENIED, false],
  ])('%s (%s) gives %s without asking', async (_case, status, allowed) => {
    read.mockResolvedValue(response(status));
    await expect(onIos()).resolves.toBe(allowed);
    expect(ask).not.toHaveBeenCalled();
  });

  it('unavailable tracking gives true without asking', async () => {
    available.mockReturnValue(false);
    await expect(onIos()).resolves.toBe(true);
    expect(read).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
  });

  // An answer that is still undetermined gives false, as only GRANTED counts as a yes.
  it.each([
    [GRANTED, true],
    [DENIED, false],
    [UNDETERMINED, false],
  ])('not determined asks once; the answer %s gives %s', async (answer, allowed) => {
    read.mockResolvedValue(response(UNDETERMINED));
    ask.mockResolvedValue(response(answer));
    await expect(onIos()).resolves.toBe(allowed);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reading', () => read.mockRejectedValue(new Error('no module'))],
    ['asking', () => ask.mockRejectedValue(new Error('no window'))],
  ])('a failure while %s gives false', async (_case, breakIt) => {
    read.mockResolvedValue(response(UNDETERMINED));
    // This must follow the default reading: 'reading' overrides it with a rejection, while
    // 'asking' needs it to stay undetermined, or the request would never be reached.
    breakIt();
    await expect(onIos()).resolves.toBe(false);
  });
});

it('Android and the web give true without asking', async () => {
  // The test runner resolves iOS files first, so the shared file is named in full.
  const { getTransparencyStatus } =
    jest.requireActual<typeof import('./TrackingConsent')>('./TrackingConsent.ts');
  await expect(getTransparencyStatus()).resolves.toBe(true);
  expect(read).not.toHaveBeenCalled();
  expect(ask).not.toHaveBeenCalled();
});
