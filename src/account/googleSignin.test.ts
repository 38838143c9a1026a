/*
 * Checks how each ending of a Google sign-in maps to an outcome kind, running the phone code
 * against the library's mocked native module and the web code directly.
 */
import { Platform } from 'react-native';

import { requestGoogleCredential } from './googleSignin.native';
import { requestGoogleCredential as requestOnTheWeb } from './googleSignin.web';

// The library's own mock of its native module, set up for every test.
const native = jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
  '../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule;
// The shipped mock names each status code "mock_" and the code.
const failure = (code: string) => Object.assign(new Error(code), { code: `mock_${code}` });

const profile = { id: 'g-1', email: 'ada@example.org', name: 'Ada' };
const signedIn = { user: profile, scopes: ['email'], idToken: 'id', serverAuthCode: null };

// Clearing forgets recorded calls, which the not.toHaveBeenCalled check relies on; restoring puts
// Platform.OS back after the test that replaces it.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('Google sign-in on the phones', () => {
  it('hands on the four fields of a successful sign-in', async () => {
    // The extra field shows that the credential is picked field by field: toEqual would fail if it
    // were passed along.
    native.signIn.mockResolvedValueOnce({ ...signedIn, extra: 'not sent' });
    expect(await requestGoogleCredential()).toEqual({ kind: 'signedIn', credential: signedIn });
  });

  // The last row has a code with no case of its own: mock_DEVELOPER_ERROR matches none of the
  // compared status codes and falls through to failed.
  it.each([
    ['a cancel', 'SIGN_IN_CANCELLED', 'dismissed'],
    ['a sign-in in progress', 'IN_PROGRESS', 'dismissed'],
    ['anything else', 'DEVELOPER_ERROR', 'failed'],
  ])('tells %s apart', async (_case, code, kind) => {
    native.signIn.mockRejectedValueOnce(failure(code));
    expect(await requestGoogleCredential()).toMatchObject({ kind });
  });

  it('reports missing Play services on Android', async () => {
    // The Play services check reaches the native module only on Android, so the platform is
    // switched before the rejection is set up.
    jest.replaceProperty(Platform, 'OS', 'android');
    native.playServicesAvailable.mockRejectedValueOnce(failure('PLAY_SERVICES_NOT_AVAILABLE'));
    expect(await requestGoogleCredential()).toEqual({ kind: 'noPlayServices' });
    expect(native.signIn).not.toHaveBeenCalled();
  });

  it('reports Play services missing on the web, where the library has no sign-in', async () => {
    expect(await requestOnTheWeb()).toEqual({ kind: 'noPlayServices' });
  });
});
