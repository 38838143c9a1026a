/*
 * Runs entries of the request table through the describing step with one fixed member and language
 * pair, and checks the language and token header that come out. Two further cases look at the
 * request itself, before it is described.
 */
import { version } from '../../package.json';
import { describe as describeRequest, requests, type Request } from './requests';

/**
 * The two languages differ, so a request that took the wrong one fails its row.
 */
const context = {
  member: { token: 'token-1' },
  language: { appLanguage: 'tr', contentLanguage: 'en' },
} as const;

describe('the request table', () => {
  it.each<[string, Request, string | undefined, boolean]>([
    ['a catalogue request', requests.explore(), 'en', false],
    ['the container, with the member', requests.container(3), 'en', true],
    ['a document', requests.document('privacy-policy'), 'tr', false],
    ['the version check', requests.versionCheck(), 'tr', false],
    ['an account request', requests.signin('a@b.c', 'secret'), 'tr', false],
    ['the member refresh', requests.member(), undefined, true],
    ['the completion record', requests.completion(3, 9), undefined, true],
  ])('%s goes with language %s and token %s', (_case, request, language, token) => {
    const descriptor = describeRequest(request, context);
    // For a request with language "none" the field is left unset, which is the undefined in its
    // row.
    expect(descriptor.language).toBe(language);
    expect(descriptor.headers).toEqual(token ? [{ AccessToken: 'token-1' }] : undefined);
  });

  it('asks for the version in package.json', () => {
    // Rules out a missing or suffixed version before it is used to build the expected address.
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(requests.versionCheck().url).toBe(`v1/content/versioncheck2?v=${version}`);
  });

  it('signs in with remember set, as typed', () => {
    expect(requests.signin(' Ada@Example.com ', 'pw')).toMatchObject({
      method: 'POST',
      url: 'v1/signin',
      apiType: 'memberApi',
      data: { emailAddress: ' Ada@Example.com ', password: 'pw', remember: true },
    });
  });
});
