/*
 * Checks that a link already mailed stops working when the account detail it rests on changes in
 * the app: a reset link after a new password, a deletion link after a new e-mail address. Each
 * test opens its link once before the change, since the 410 afterwards proves something only if
 * the same link answered 200 first.
 */
import { buildServices, headers, signedInMember, type Services } from '../test-utils';

let services: Services;
beforeEach(() => {
  services = buildServices();
});
afterEach(() => services.close());

const inApp = (url: string, token: string, payload: object) =>
  services.member.inject({
    method: 'POST',
    url,
    headers: headers({ accesstoken: token }),
    payload,
  });
/**
 * The part of the newest mail caught by the pattern's first group: path and query without the
 * host, as inject takes them; '' when nothing matches.
 */
const linkIn = (pattern: RegExp) => pattern.exec(services.mails().at(-1)?.text ?? '')?.[1] ?? '';

it('ends a mailed reset link once the password is changed in the app', async () => {
  const { token, password } = await signedInMember(services);
  await services.member.inject({
    method: 'POST',
    url: '/v1/passwordreset',
    headers: headers(),
    payload: { emailAddress: 'ada@example.com' },
  });
  const link = linkIn(/http:\/\/members\.test(\/password-reset\?\S+)/);
  expect((await services.member.inject({ url: link })).statusCode).toBe(200);

  const changed = await inApp('/v1/changepassword', token, {
    current: password,
    changed: 'another-breath',
    confirm: 'another-breath',
  });
  expect(changed.statusCode).toBe(200);
  expect((await services.member.inject({ url: link })).statusCode).toBe(410);
});

it('ends a mailed deletion link once the e-mail address is changed in the app', async () => {
  const { token } = await signedInMember(services);
  await services.site.inject({
    method: 'POST',
    url: '/account/delete/link',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: 'email=ada%40example.com&lang=en',
  });
  const link = linkIn(/http:\/\/site\.test(\/account\/delete\/confirm\S+)/);
  // Opening the page is a plain GET and does not delete the account, so the member can still make
  // the change below.
  expect((await services.site.inject({ url: link })).statusCode).toBe(200);

  const changed = await inApp('/v1/changeemail', token, {
    emailAddress: 'ada@lovelace.example',
    emailAddressAgain: 'ada@lovelace.example',
  });
  expect(changed.statusCode).toBe(200);
  expect((await services.site.inject({ url: link })).statusCode).toBe(410);
});
