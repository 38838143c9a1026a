/*
 * Drives the limits on wrong passwords through requests to sign-in and to the account deletion
 * form. Both ways are wrapped as a Guess, so one block of tests runs against either; the tests
 * after it cover what the two share and how each words its refusal. Every test starts with fresh
 * services and so with empty counts, and time moves by services.advance rather than by waiting.
 * Client addresses are passed per try, which lets a test reach one limit while staying under the
 * other.
 */
import { buildServices, headers, signedInMember, type Services } from '../test-utils';
import { MAX_ACCOUNT_GUESSES, MAX_CLIENT_GUESSES } from './guesses';

let services: Services;
beforeEach(() => {
  services = buildServices();
});
afterEach(() => services.close());

const COOLDOWN_MS = 600_000;

type Guess = (email: string, password: string, client: string) => Promise<{ status: number }>;

const signin: Guess = async (emailAddress, password, remoteAddress) => {
  const reply = await services.member.inject({
    method: 'POST',
    url: '/v1/signin',
    headers: headers(),
    payload: { emailAddress, password, remember: true },
    remoteAddress,
  });
  // Checked on each try: a 429 names the wait in Retry-After, and no other reply carries that
  // header.
  expect(reply.statusCode === 429).toBe(Boolean(reply.headers['retry-after']));
  return { status: reply.statusCode };
};

// The right password deletes the account: the held try below must not.
const deletionForm: Guess = async (email, password, remoteAddress) => {
  const reply = await services.site.inject({
    method: 'POST',
    url: '/account/delete',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ email, password, lang: 'en' }).toString(),
    remoteAddress,
  });
  expect(reply.statusCode === 429).toBe(Boolean(reply.headers['retry-after']));
  return { status: reply.statusCode };
};

const ways: [string, Guess][] = [
  ['sign-in', signin],
  ['the deletion form', deletionForm],
];
const WRONG = 401;
const each = <T>(count: number, send: (i: number) => Promise<T>) =>
  Promise.all(Array.from({ length: count }, (_, i) => send(i)));

describe.each(ways)('password guesses at %s', (_way, guess) => {
  it('hold back an e-mail address guessed from many clients, even with the right password', async () => {
    const { password } = await signedInMember(services);
    const wrong = await each(MAX_ACCOUNT_GUESSES, (i) =>
      guess('ada@example.com', `wrong-${i}`, `10.0.1.${i}`),
    );
    expect(wrong.map((reply) => reply.status)).toEqual(wrong.map(() => WRONG));
    // Other letter case, the right password and a fresh client: the count belongs to the
    // lower-cased address alone.
    expect((await guess('ADA@example.com', password, '10.0.2.1')).status).toBe(429);
    // Registered or not, an address is held back alike.
    await each(MAX_ACCOUNT_GUESSES, (i) => guess('nobody@example.com', 'wrong', `10.0.3.${i}`));
    expect((await guess('nobody@example.com', 'wrong', '10.0.2.1')).status).toBe(429);

    services.advance(COOLDOWN_MS);
    // Exactly one full window is enough. On the deletion form this try removes the account, so it
    // has to come last.
    expect((await guess('ada@example.com', password, '10.0.2.1')).status).toBe(200);
  });

  it('hold back a client guessing at many addresses', async () => {
    const { password } = await signedInMember(services);
    const wrong = await each(MAX_CLIENT_GUESSES, (i) =>
      guess(`member${i}@example.com`, 'wrong', '10.0.0.7'),
    );
    expect(wrong.map((reply) => reply.status)).toEqual(wrong.map(() => WRONG));
    expect((await guess('ada@example.com', password, '10.0.0.7')).status).toBe(429);
    // The 30 tries named other addresses, so this one has no count of its own and a second client
    // gets in.
    expect((await guess('ada@example.com', password, '10.0.0.8')).status).toBe(200);
  });

  it('count guesses sent side by side', async () => {
    await signedInMember(services);
    // 30 tries for one address, each from its own client, so the account limit of 10 decides. It
    // holds only because a try is counted before its password is checked.
    const tries = await each(3 * MAX_ACCOUNT_GUESSES, (i) =>
      guess('ada@example.com', `wrong-${i}`, `10.0.4.${i}`),
    );
    const statuses = tries.map((reply) => reply.status);
    expect(statuses.filter((status) => status === WRONG)).toHaveLength(MAX_ACCOUNT_GUESSES);
  });
});

it('does not count right passwords against the address or the client', async () => {
  const { password } = await signedInMember(services);
  // One round more than the client limit, 31, and one after another: tries still being checked
  // would count.
  for (let i = 0; i <= MAX_CLIENT_GUESSES; i += 1) {
    expect((await signin('ada@example.com', password, '10.0.0.9')).status).toBe(200);
  }
});

it('shares the count between sign-in and the deletion form', async () => {
  const { password } = await signedInMember(services);
  // 5 tries here and 5 below make the 10 for one address, while each client sends a single one.
  await each(MAX_ACCOUNT_GUESSES / 2, (i) => signin('ada@example.com', 'wrong', `10.0.5.${i}`));
  await each(MAX_ACCOUNT_GUESSES / 2, (i) =>
    deletionForm('ada@example.com', 'wrong', `10.0.6.${i}`),
  );
  expect((await signin('ada@example.com', password, '10.0.7.1')).status).toBe(429);
});

it.each([
  ['en', 'Too many wrong passwords for this e-mail address. Please try again in 10 minutes.'],
  [
    'tr',
    'Bu e-posta adresi için çok fazla hatalı şifre girildi. Lütfen 10 dakika sonra yeniden dene.',
  ],
])('names the wait in the sign-in refusal (%s)', async (language, title) => {
  await each(MAX_ACCOUNT_GUESSES, () => signin('ada@example.com', 'wrong', '::1'));
  const reply = await services.member.inject({
    method: 'POST',
    url: '/v1/signin',
    headers: headers({ language }),
    payload: { emailAddress: 'ada@example.com', password: 'wrong', remember: true },
  });
  expect(reply.statusCode).toBe(429);
  // 600,000 ms become 600 seconds here and 10 minutes in the title.
  expect(reply.headers['retry-after']).toBe(String(COOLDOWN_MS / 1000));
  expect(reply.json()).toEqual({ title });
});

it('says the wait on the deletion page, over its forms', async () => {
  await each(MAX_ACCOUNT_GUESSES, () => deletionForm('ada@example.com', 'wrong', '::1'));
  const reply = await services.site.inject({
    method: 'POST',
    url: '/account/delete',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: 'email=ada%40example.com&password=x&lang=en',
  });
  expect(reply.statusCode).toBe(429);
  expect(reply.body).toContain(
    '<p role="alert">Too many wrong passwords for this e-mail address. Please try again in 10 minutes.</p>',
  );
  expect(reply.body).toContain('name="password"');
});

it('turns off with a cool-down of 0', async () => {
  // afterEach closes whatever services holds by then, so the default set is closed before it is
  // replaced.
  await services.close();
  services = buildServices({ VESMIRA_SIGNIN_COOLDOWN_SECONDS: '0' });
  const { password } = await signedInMember(services);
  // 30 wrong tries from one client for one address would otherwise reach both limits.
  await each(MAX_CLIENT_GUESSES, () => signin('ada@example.com', 'wrong', '::1'));
  expect((await signin('ada@example.com', password, '::1')).status).toBe(200);
});
