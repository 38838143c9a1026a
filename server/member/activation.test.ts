/*
 * Drives the activation route through injected requests and checks how wrong codes are counted,
 * per client and account and per client overall. Codes are read from the mails the services sent,
 * and time passes only through services.advance, so cool-downs and expiry need no real waiting.
 * The client address is chosen per request, which lets one test play several clients. Each test
 * starts with new services, so counts, mails and clock do not carry over.
 */
import { buildServices, headers, type Services } from '../test-utils';
import { CODE_LIFETIME_MS, MAX_CLIENT_WRONG_CODES, MAX_WRONG_CODES } from './activation';

let services: Services;
beforeEach(() => {
  services = buildServices();
});
afterEach(() => services.close());

/**
 * Ten minutes, which the tests expect to be the cool-down in force when nothing is configured; if
 * that default changes, this must follow.
 */
const COOLDOWN_MS = 600_000;
const MINUTE = 60_000;

/**
 * remoteAddress becomes the request.ip under which the route counts wrong codes. Calls that leave
 * it out all count as one client.
 */
const activate = (memberId: number, activationCode: string, remoteAddress = '127.0.0.1') =>
  services.member.inject({
    method: 'POST',
    url: '/v1/activation',
    headers: headers(),
    payload: { memberId, activationCode },
    remoteAddress,
  });

async function signUp(email = 'grace@example.com'): Promise<number> {
  const reply = await services.member.inject({
    method: 'POST',
    url: '/v1/signup',
    headers: headers(),
    payload: {
      emailAddress: email,
      password: 'long-enough',
      passwordAgain: 'long-enough',
      name: 'Grace',
      lastname: 'Hopper',
      country: 0,
      newsletters: false,
    },
  });
  return reply.json().results.id;
}

/**
 * Takes the newest mail to the address, so after a renewal it gives the new code. The cast hides
 * that the result is undefined when no mail with six digits exists.
 */
const codeFor = (email = 'grace@example.com') =>
  /\b(\d{6})\b/.exec(
    services
      .mails()
      .filter((m) => m.to === email)
      .at(-1)?.text ?? '',
  )?.[1] as string;
/**
 * Differs from the given code in every case, so a randomly drawn code cannot make a test pass or
 * fail by chance.
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

/** Uses up the tries of the member's current code; gives the answer to the last try. */
async function exhaustCode(id: number, email?: string) {
  const code = codeFor(email);
  // Sends all tries but one; the call after the loop makes the last, whose answer the tests look
  // at.
  for (let i = 1; i < MAX_WRONG_CODES; i += 1) await activate(id, wrong(code));
  return activate(id, wrong(code));
}

describe('wrong activation codes', () => {
  it('counts down the tries of a code', async () => {
    const id = await signUp();
    // Stops at one try left, because the next wrong code would be answered with the cool-down
    // instead of a count.
    for (let left = MAX_WRONG_CODES - 1; left > 0; left -= 1) {
      const reply = await activate(id, wrong(codeFor()));
      expect(reply.statusCode).toBe(400);
      expect(reply.json().title).toBe(`The activation code is not correct. Tries left: ${left}.`);
    }
  });

  it('holds back the client whose tries are used up, and keeps the code for after the wait', async () => {
    const id = await signUp();
    const last = await exhaustCode(id);
    expect(last.statusCode).toBe(429);
    // The header is in seconds: 600,000 ms gives "600".
    expect(last.headers['retry-after']).toBe(String(COOLDOWN_MS / 1000));
    expect(last.json()).toEqual({
      title: 'Too many wrong codes for this account. Please try again in 10 minutes.',
    });

    // Leaves exactly one minute of the wait. Even the right code is refused then, because the wait
    // is checked before the code is compared.
    services.advance(COOLDOWN_MS - MINUTE);
    const early = await activate(id, codeFor());
    expect(early.statusCode).toBe(429);
    expect(early.json().title).toBe(
      'Too many wrong codes for this account. Please try again in a minute.',
    );

    services.advance(MINUTE);
    expect((await activate(id, codeFor())).statusCode).toBe(200);
    // Still only the sign-up mail, so the code accepted above is the original one and not a
    // replacement.
    expect(services.mails()).toHaveLength(1);
  });

  it('lets no other client use up the owner’s code, from however many addresses', async () => {
    const id = await signUp();
    const code = codeFor();
    // Guesses run 000000, 000001 and so on. Dropping the real code removes at most one, so at
    // least MAX_WRONG_CODES + 2 remain, enough to use up a client's tries.
    const guesses = Array.from({ length: MAX_WRONG_CODES + 3 }, (_, i) =>
      String(i).padStart(6, '0'),
    ).filter((guess) => guess !== code);
    // One attacker over several cool-downs, then many at once.
    for (let round = 0; round < 5; round += 1) {
      for (const guess of guesses) await activate(id, guess, '10.6.6.6');
      // Ends the cool-down so the next round counts again. Five rounds move the clock by 50
      // minutes, well within the code's lifetime of a day.
      services.advance(COOLDOWN_MS);
    }
    for (let client = 0; client < 10; client += 1) {
      for (const guess of guesses) await activate(id, guess, `10.7.0.${client}`);
    }
    // The attacker at last is held back even with the right code, but the owner is not.
    expect((await activate(id, code, '10.7.0.1')).statusCode).toBe(429);
    // An address that has sent nothing so far stands for the owner; its own count is empty, so the
    // right code goes through.
    expect((await activate(id, code, '192.0.2.1')).statusCode).toBe(200);
    expect(services.mails()).toHaveLength(1);
  });

  it('mails one new code once the code has outlived a day, however many clients try', async () => {
    const id = await signUp();
    services.advance(CODE_LIFETIME_MS - MINUTE);
    // One minute before the end the code still counts as valid, so a wrong one is simply refused
    // and no mail is sent.
    expect((await activate(id, wrong(codeFor()), '10.6.6.5')).statusCode).toBe(400);
    services.advance(MINUTE);
    // The clock now stands exactly at the lifetime, which already counts as expired: even the
    // right code is refused and a new one is mailed.
    const expired = await activate(id, codeFor(), '10.6.6.6');
    expect(expired.statusCode).toBe(400);
    expect(expired.json().title).toBe(
      'This activation code has expired. We have sent a new one to your e-mail address.',
    );
    const renewed = codeFor();
    for (const client of ['10.6.6.7', '10.6.6.8']) await activate(id, wrong(renewed), client);
    // One mail from sign-up and one from the renewal; the wrong tries on the new code added none.
    expect(services.mails()).toHaveLength(2);
    expect((await activate(id, renewed)).statusCode).toBe(200);
  });

  it('answers the cool-down in Turkish', async () => {
    const id = await signUp();
    await exhaustCode(id);
    // The code sent here does not matter, since the cool-down is answered before any comparison.
    // The request must come from the same default address that used up the tries.
    const reply = await services.member.inject({
      method: 'POST',
      url: '/v1/activation',
      headers: headers({ language: 'tr' }),
      payload: { memberId: id, activationCode: '123456' },
    });
    expect(reply.json().title).toBe(
      'Bu hesap için çok fazla hatalı kod girildi. Lütfen 10 dakika sonra yeniden dene.',
    );
  });

  it('holds back a client that sends too many wrong codes, for any account', async () => {
    const ids: number[] = [];
    // Signs up enough accounts to reach the client limit with one try unused on each. With limits
    // of 5 and 20, for example, it would stop at five accounts, as 5 × 4 is 20.
    for (let i = 0; ids.length * (MAX_WRONG_CODES - 1) < MAX_CLIENT_WRONG_CODES; i += 1) {
      ids.push(await signUp(`member${i}@example.com`));
    }
    let sent = 0;
    for (const [i, id] of ids.entries()) {
      const code = codeFor(`member${i}@example.com`);
      // Stays below the limit of each account, so every reply is a 400 and the refusal that
      // follows can only come from the client's overall count.
      for (let n = 1; n < MAX_WRONG_CODES && sent < MAX_CLIENT_WRONG_CODES; n += 1, sent += 1) {
        expect((await activate(id, wrong(code), '10.0.0.7')).statusCode).toBe(400);
      }
    }
    const held = await activate(ids[0], codeFor('member0@example.com'), '10.0.0.7');
    expect(held.statusCode).toBe(429);
    expect(held.json().title).toBe(
      'Too many wrong codes from this device. Please try again in 10 minutes.',
    );
    // Another client is not held back, and the held one goes on after the cool-down.
    expect((await activate(ids[0], codeFor('member0@example.com'), '10.0.0.8')).statusCode).toBe(
      200,
    );
    services.advance(COOLDOWN_MS);
    // Uses the second account, because the first was activated by the other client just above and
    // would now answer that it is already active.
    expect((await activate(ids[1], codeFor('member1@example.com'), '10.0.0.7')).statusCode).toBe(
      200,
    );
  });

  it('counts guesses at unknown accounts for the client too', async () => {
    for (let i = 0; i < MAX_CLIENT_WRONG_CODES; i += 1) {
      // No member has these ids. Each is tried once, so only the count per client can lead to the
      // refusal below.
      expect((await activate(9000 + i, '123456')).statusCode).toBe(404);
    }
    expect((await activate(9999, '123456')).statusCode).toBe(429);
  });

  it('turns the cool-downs off with a setting of 0', async () => {
    // beforeEach has already built services with the default settings; they are closed before
    // being replaced, and afterEach closes the new ones.
    await services.close();
    services = buildServices({ VESMIRA_ACTIVATION_COOLDOWN_SECONDS: '0' });
    const id = await signUp();
    const last = await exhaustCode(id);
    // With the wait set to 0 the last try gets an ordinary 400 instead of 429, and the right code
    // works straight after it.
    expect(last.statusCode).toBe(400);
    expect((await activate(id, codeFor())).statusCode).toBe(200);
  });
});
