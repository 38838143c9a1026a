import { buildServices, headers, type Services } from '../test-utils';
import {
  MAX_CLIENT_WRONG_CODES,
  MAX_CODE_RENEWALS,
  MAX_WRONG_CODES,
  RENEWAL_WINDOW_MS,
  nextRenewal,
} from './activation';

let services: Services;
beforeEach(() => {
  services = buildServices();
});
afterEach(() => services.close());

const COOLDOWN_MS = 600_000;
const MINUTE = 60_000;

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

const codeFor = (email = 'grace@example.com') =>
  /\b(\d{6})\b/.exec(
    services
      .mails()
      .filter((m) => m.to === email)
      .at(-1)?.text ?? '',
  )?.[1] as string;
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

/** Uses up the tries of the member's current code; gives the answer to the last try. */
async function exhaustCode(id: number, email?: string) {
  const code = codeFor(email);
  for (let i = 1; i < MAX_WRONG_CODES; i += 1) await activate(id, wrong(code));
  return activate(id, wrong(code));
}

describe('wrong activation codes', () => {
  it('counts down the tries of a code', async () => {
    const id = await signUp();
    for (let left = MAX_WRONG_CODES - 1; left > 0; left -= 1) {
      const reply = await activate(id, wrong(codeFor()));
      expect(reply.statusCode).toBe(400);
      expect(reply.json().title).toBe(`The activation code is not correct. Tries left: ${left}.`);
    }
  });

  it('mails a new code when the tries are used up, usable only after the cool-down', async () => {
    const id = await signUp();
    const first = codeFor();
    const last = await exhaustCode(id);
    expect(last.statusCode).toBe(429);
    expect(last.headers['retry-after']).toBe(String(COOLDOWN_MS / 1000));
    expect(last.json()).toEqual({
      title:
        'Too many wrong codes. We have sent a new activation code to your e-mail address; you can enter it in 10 minutes.',
    });
    expect(services.mails()).toHaveLength(2);
    const renewed = codeFor();

    services.advance(COOLDOWN_MS - MINUTE);
    const early = await activate(id, renewed);
    expect(early.statusCode).toBe(429);
    expect(early.json().title).toBe(
      'Too many wrong codes for this account. Please try again in a minute.',
    );

    services.advance(MINUTE);
    if (renewed !== first) expect((await activate(id, first)).statusCode).toBe(400);
    expect((await activate(id, renewed)).statusCode).toBe(200);
  });

  it('answers the cool-down in Turkish', async () => {
    const id = await signUp();
    await exhaustCode(id);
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

  it('mails at most a capped number of new codes a day, then waits for the day to end', async () => {
    const id = await signUp();
    for (let renewal = 1; renewal <= MAX_CODE_RENEWALS; renewal += 1) {
      expect((await exhaustCode(id)).statusCode).toBe(429);
      services.advance(COOLDOWN_MS);
    }
    expect(services.mails()).toHaveLength(1 + MAX_CODE_RENEWALS);

    const capped = await exhaustCode(id);
    expect(capped.statusCode).toBe(429);
    expect(capped.json().title).toMatch(/^Too many wrong codes for this account\. .* hours\.$/);
    expect(services.mails()).toHaveLength(1 + MAX_CODE_RENEWALS);
    // Neither the right code nor waiting out the short cool-down opens it now.
    services.advance(COOLDOWN_MS);
    expect((await activate(id, codeFor())).statusCode).toBe(429);

    services.advance(RENEWAL_WINDOW_MS);
    const again = await activate(id, codeFor());
    expect(again.statusCode).toBe(400);
    expect(again.json().title).toBe(
      'Too many wrong codes. We have sent a new activation code to your e-mail address.',
    );
    expect(services.mails()).toHaveLength(2 + MAX_CODE_RENEWALS);
    expect((await activate(id, codeFor())).statusCode).toBe(200);
  });

  it('holds back a client that sends too many wrong codes, for any account', async () => {
    const ids: number[] = [];
    for (let i = 0; ids.length * (MAX_WRONG_CODES - 1) < MAX_CLIENT_WRONG_CODES; i += 1) {
      ids.push(await signUp(`member${i}@example.com`));
    }
    let sent = 0;
    for (const [i, id] of ids.entries()) {
      const code = codeFor(`member${i}@example.com`);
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
    expect((await activate(ids[1], codeFor('member1@example.com'), '10.0.0.7')).statusCode).toBe(
      200,
    );
  });

  it('counts guesses at unknown accounts for the client too', async () => {
    for (let i = 0; i < MAX_CLIENT_WRONG_CODES; i += 1) {
      expect((await activate(9000 + i, '123456')).statusCode).toBe(404);
    }
    expect((await activate(9999, '123456')).statusCode).toBe(429);
  });

  it('turns the cool-downs off with a setting of 0', async () => {
    await services.close();
    services = buildServices({ VESMIRA_ACTIVATION_COOLDOWN_SECONDS: '0' });
    const id = await signUp();
    const last = await exhaustCode(id);
    expect(last.statusCode).toBe(400);
    expect((await activate(id, codeFor())).statusCode).toBe(200);
  });
});

describe('renewal terms', () => {
  const row = (renewals: number, renewedAt: number) => ({
    code_hash: '',
    wrong_tries: MAX_WRONG_CODES,
    renewals,
    renewed_at: renewedAt,
    blocked_until: 0,
  });
  const NOW = 10 * RENEWAL_WINDOW_MS;

  it.each([
    ['no code kept', undefined, { renewals: 1, renewedAt: NOW }],
    ['the first renewal', row(0, 0), { renewals: 1, renewedAt: NOW }],
    ['a renewal within the day', row(1, NOW - 1000), { renewals: 2, renewedAt: NOW - 1000 }],
    ['the cap reached within the day', row(MAX_CODE_RENEWALS, NOW - 1000), undefined],
    [
      'the cap reached a day ago',
      row(MAX_CODE_RENEWALS, NOW - RENEWAL_WINDOW_MS),
      {
        renewals: 1,
        renewedAt: NOW,
      },
    ],
  ])('%s', (_case, stored, expected) => {
    const terms = nextRenewal(stored, NOW, NOW + 5);
    expect(terms).toEqual(expected && { ...expected, blockedUntil: NOW + 5 });
  });
});
