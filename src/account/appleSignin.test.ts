/*
 * Tests requestAppleCredential with Apple's two calls and the nonce generator mocked. Each test
 * sets what the dialog and the state check answer, then looks at the result and at what was passed
 * between the steps.
 */
import {
  AppleAuthenticationCredentialState,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';

import { requestAppleCredential } from './appleSignin';

// The real types module is spread in so that the enums keep their real values, which the code
// compares against; only the two functions are replaced.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication/build/AppleAuthentication.types'),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

jest.mock('expo-crypto', () => ({ randomUUID: () => 'nonce-1' }));

const signIn = signInAsync as jest.Mock;
const credentialState = getCredentialStateAsync as jest.Mock;

/**
 * Carries state and realUserStatus as well, which must not be handed on: toEqual in the first test
 * would fail if either appeared in the result.
 */
const credential = {
  user: 'apple-user',
  state: null,
  email: 'ada@privaterelay.example',
  fullName: { givenName: 'Ada', familyName: 'Lovelace' },
  realUserStatus: 1,
  identityToken: 'id-token',
  authorizationCode: 'code',
};

// Clears recorded calls between tests; otherwise mock.calls[0] could belong to another test and
// the not.toHaveBeenCalled check would see earlier calls.
beforeEach(() => jest.clearAllMocks());

describe('Sign in with Apple on iOS', () => {
  it('asks for e-mail and name and hands on the credential with its nonce', async () => {
    signIn.mockResolvedValue(credential);
    credentialState.mockResolvedValue(AppleAuthenticationCredentialState.AUTHORIZED);
    const result = await requestAppleCredential();
    const [{ requestedScopes, nonce }] = signIn.mock.calls[0];
    expect(requestedScopes).toHaveLength(2);
    expect(credentialState).toHaveBeenCalledWith('apple-user');
    expect(result).toEqual({
      user: 'apple-user',
      email: 'ada@privaterelay.example',
      fullName: { givenName: 'Ada', familyName: 'Lovelace' },
      nonce: 'nonce-1',
      identityToken: 'id-token',
      authorizationCode: 'code',
    });
    // The nonce Apple wrote into the token goes along, so the service can compare the two.
    expect(nonce).toBe('nonce-1');
  });

  it.each([
    AppleAuthenticationCredentialState.REVOKED,
    AppleAuthenticationCredentialState.NOT_FOUND,
    AppleAuthenticationCredentialState.TRANSFERRED,
  ])('gives nothing for a credential in state %s', async (state) => {
    signIn.mockResolvedValue(credential);
    credentialState.mockResolvedValue(state);
    expect(await requestAppleCredential()).toBeUndefined();
  });

  // A rejected dialog must stop the sequence before the state check, as there is no user to ask
  // about.
  it('gives nothing when the user cancels', async () => {
    signIn.mockRejectedValue(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    expect(await requestAppleCredential()).toBeUndefined();
    expect(credentialState).not.toHaveBeenCalled();
  });
});
