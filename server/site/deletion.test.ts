/*
 * Drives the deletion page through injected form posts and then checks the result from outside,
 * through the member service and the database. The tests cover the form's language, a wrong
 * password, deletion with the password, and deletion through a mailed link for an account without
 * one. Services are built anew before each test and closed after it.
 */
import { buildServices, headers, signedInMember, type Services } from '../test-utils';

let services: Services;
beforeEach(() => {
  services = buildServices();
});
afterEach(() => services.close());

/**
 * URLSearchParams does the percent-encoding, so values such as an e-mail address arrive just as a
 * browser's form would send them.
 */
const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});
const post = (url: string, fields: Record<string, string>) =>
  services.site.inject({ method: 'POST', url, ...form(fields) });
/**
 * Serves as the probe for whether the account lives: 200 while the token is good, 401 once the
 * account and its tokens are gone.
 */
const refresh = (token: string) =>
  services.member.inject({ url: '/v1/member', headers: headers({ accesstoken: token }) });

it('shows the page in the language asked for', async () => {
  const reply = await services.site.inject({ url: '/account/delete?lang=tr' });
  expect(reply.statusCode).toBe(200);
  expect(reply.body).toContain('Vesmira hesabını sil');
  expect(reply.body).toContain('name="password"');
});

it('refuses a wrong password and keeps the account', async () => {
  const member = await signedInMember(services);
  const reply = await post('/account/delete', { email: 'ada@example.com', password: 'nope' });

  expect(reply.statusCode).toBe(401);
  expect(reply.body).toContain('not correct');
  expect((await refresh(member.token)).statusCode).toBe(200);
});

it('with the right password deletes the account and everything kept about it', async () => {
  const member = await signedInMember(services);
  // Gives the member a completion first, so the later count of zero in that table shows a removal
  // and not a table that was empty all along.
  await services.content.inject({
    method: 'POST',
    url: '/v1/completion/record/201/20101',
    headers: headers({ accesstoken: member.token }),
  });
  const reply = await post('/account/delete', {
    email: 'ada@example.com',
    password: member.password,
    lang: 'en',
  });

  expect(reply.statusCode).toBe(200);
  expect(reply.body).toContain('Your account has been deleted');
  expect((await refresh(member.token)).statusCode).toBe(401);
  // A table name cannot be bound as an SQL parameter, so it is put into the text; the names come
  // from the fixed list below.
  const left = (table: string) =>
    services.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE member_id = ?`).get(member.id);
  for (const table of [
    'tokens',
    'completions',
    'pictures',
    'activation_codes',
    'password_resets',
  ]) {
    // The page deletes only the members row, so these zeros prove that the dependent rows go with
    // it.
    expect(left(table)).toEqual({ n: 0 });
  }
  const signin = await services.member.inject({
    method: 'POST',
    url: '/v1/signin',
    headers: headers(),
    payload: { emailAddress: 'ada@example.com', password: member.password, remember: true },
  });
  // A correct password now gets the same 401 as a wrong one, since no account is left to match.
  expect(signin.statusCode).toBe(401);
});

it('an account without a password is deleted through a one-time mailed link', async () => {
  const member = await signedInMember(services);
  // As an Apple or Google sign-in leaves it.
  services.db.prepare("UPDATE members SET password_hash = '' WHERE id = ?").run(member.id);
  // The empty password must not match the empty stored hash; otherwise anyone knowing the address
  // could delete such an account.
  expect(
    (await post('/account/delete', { email: 'ada@example.com', password: '' })).statusCode,
  ).toBe(401);

  const sent = await post('/account/delete/link', { email: 'ada@example.com', lang: 'en' });
  const unknown = await post('/account/delete/link', { email: 'who@example.com', lang: 'en' });
  // Whole bodies are compared, so any difference in wording between a registered and an unknown
  // address would fail the test.
  expect(sent.body).toBe(unknown.body);
  // The unknown address is asked for second, yet the last mail is still the member's, as no mail
  // goes out for an unknown one.
  const mailed = /(http:\/\/site\.test\/account\/delete\/confirm\S+)/.exec(
    services.mails().at(-1)?.text ?? '',
  );
  // If no link was mailed, the fallback address lets the test go on to fail at the expectation on
  // the question page.
  const link = new URL(mailed?.[1] ?? 'http://site.test/');

  // Following the link only asks.
  const question = await services.site.inject({ url: link.pathname + link.search });
  expect(question.body).toContain('ada@example.com');
  expect((await refresh(member.token)).statusCode).toBe(200);

  // The token is taken from the link's query and posted as a field, as the hidden input of the
  // question page would do.
  const token = link.searchParams.get('token') ?? '';
  const done = await post('/account/delete/confirm', { token, lang: 'en' });
  expect(done.statusCode).toBe(200);
  expect((await refresh(member.token)).statusCode).toBe(401);
  // Used once: the account, and so the link, is gone.
  expect((await post('/account/delete/confirm', { token })).statusCode).toBe(410);
});
