/*
 * Runs the member service through injected requests: sign-up, activation and sign-in, edits to a
 * member, password reset and picture upload. Each test gets its own services, with their own
 * members, mails and clock, so nothing carries over. Tests that need an account either post the
 * signup body or call signedInMember, whose token then goes along in the accesstoken header; codes
 * and reset links are read back out of the mails the services collected. Several tests confirm a
 * change by a later request rather than by the reply alone.
 */
import zlib from 'node:zlib';
import sharp from 'sharp';

import { buildServices, headers, signedInMember, type Services } from '../test-utils';
import { MAX_EMAIL_LENGTH, MAX_NAME_LENGTH, MAX_PASSWORD_LENGTH } from './fields';

let services: Services;
beforeEach(() => {
  services = buildServices();
});
afterEach(() => services.close());

/**
 * extra is merged into the usual headers, for a session's accesstoken or a language. An object
 * payload is sent as JSON.
 */
const post = (url: string, payload?: object, extra: Record<string, string> = {}) =>
  services.member.inject({ method: 'POST', url, headers: headers(extra), payload });

const NOT_ONE_LINE =
  'Please type each field on one line, without line breaks or control characters.';
const TOO_LONG = `Please keep each field to at most ${MAX_NAME_LENGTH} characters.`;
const INVALID_EMAIL = 'Please enter a valid e-mail address.';

/**
 * A body that is accepted as it stands; tests spread their change over it. With country at 0, a
 * successful sign-up also shows that zero is a choice, where a truthiness check would take it for
 * no answer.
 */
const signup = {
  emailAddress: 'grace@example.com',
  password: 'long-enough',
  passwordAgain: 'long-enough',
  name: 'Grace',
  lastname: 'Hopper',
  country: 0,
  newsletters: true,
};

describe('sign-up', () => {
  it('creates the member, answers its id and e-mails a 6-digit code', async () => {
    const reply = await post('/v1/signup', signup);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      results: { id: expect.any(Number) },
      title:
        'Your account has been created. We have sent an activation code to your e-mail address.',
    });
    const [mail] = services.mails();
    expect(mail.to).toBe('grace@example.com');
    expect(mail.text).toMatch(/\b\d{6}\b/);
  });

  // Each case spoils one thing in a good sign-up; a password of the wrong length is typed twice
  // alike, so that its length alone is at fault. The over-long address is 243 + 12 = 255
  // characters, one past the limit of 254. An address with NUL or a line feed gets the e-mail
  // message, not the one-line message that names get.
  it.each([
    ['an empty name', { name: '  ' }, 'Please enter your name.'],
    ['no last name', { lastname: undefined }, 'Please enter your last name.'],
    ['no e-mail address', { emailAddress: '' }, 'Please enter your e-mail address.'],
    [
      'an address without a domain',
      { emailAddress: 'grace@example' },
      'Please enter a valid e-mail address.',
    ],
    [
      'an address with a space',
      { emailAddress: 'gr ace@example.com' },
      'Please enter a valid e-mail address.',
    ],
    [
      'a 7-character password',
      { password: '1234567', passwordAgain: '1234567' },
      'Your password must be at least 8 characters long.',
    ],
    ['different passwords', { passwordAgain: 'long-enougH' }, 'The two passwords do not match.'],
    ['no country', { country: undefined }, 'Please choose your country.'],
    [
      'no newsletter choice',
      { newsletters: undefined },
      'Please tell us whether you would like to receive our newsletter.',
    ],
    ['a name with a line feed', { name: 'Grace\nTo: someone@example.com' }, NOT_ONE_LINE],
    ['a name with a carriage return', { name: 'Grace\rHopper' }, NOT_ONE_LINE],
    ['a last name with NUL', { lastname: 'Hop\u0000per' }, NOT_ONE_LINE],
    ['a name with a line separator', { name: 'Grace\u2028Hopper' }, NOT_ONE_LINE],
    ['a name that is too long', { name: 'G'.repeat(MAX_NAME_LENGTH + 1) }, TOO_LONG],
    ['an address with NUL', { emailAddress: 'grace\u0000@example.com' }, INVALID_EMAIL],
    ['an address with a line feed', { emailAddress: 'grace@example.com\nx' }, INVALID_EMAIL],
    [
      'an address that is too long',
      { emailAddress: `${'g'.repeat(MAX_EMAIL_LENGTH - 11)}@example.com` },
      INVALID_EMAIL,
    ],
    [
      'a password that is too long',
      {
        password: 'p'.repeat(MAX_PASSWORD_LENGTH + 1),
        passwordAgain: 'p'.repeat(MAX_PASSWORD_LENGTH + 1),
      },
      `Your password must be at most ${MAX_PASSWORD_LENGTH} characters long.`,
    ],
  ])('refuses %s with 400', async (_case, change, title) => {
    // A case that sets a field to undefined overwrites the good value, and the field is then left
    // out of the JSON body.
    const reply = await post('/v1/signup', { ...signup, ...change });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ title });
    expect(services.mails()).toHaveLength(0);
  });

  it('takes names and addresses up to their longest, and trims what surrounds them', async () => {
    const name = 'G'.repeat(MAX_NAME_LENGTH);
    // 242 + 12 = 254 characters, the longest address allowed. The name is 100 characters once its
    // leading space and closing line feed are gone, so trimming has to come before both the length
    // and the one-line check.
    const emailAddress = `${'g'.repeat(MAX_EMAIL_LENGTH - 12)}@example.com`;
    const reply = await post('/v1/signup', { ...signup, name: ` ${name}\n`, emailAddress });
    expect(reply.statusCode).toBe(200);
    expect(services.mails()[0].text).toContain(`Hi ${name},`);
  });

  it('refuses an address already registered, whatever its case', async () => {
    await post('/v1/signup', signup);
    // The address differs in letter case alone; a plain comparison would open a second account.
    const reply = await post('/v1/signup', { ...signup, emailAddress: 'GRACE@example.com' });
    expect(reply.statusCode).toBe(409);
    expect(reply.json().title).toBe('This e-mail address is already registered.');
  });

  it('answers in Turkish', async () => {
    const reply = await post('/v1/signup', { ...signup, passwordAgain: 'x' }, { language: 'tr' });
    expect(reply.json().title).toBe('Girdiğin iki şifre aynı değil.');
  });
});

describe('activation and sign-in', () => {
  // Takes the code from the newest mail. The word boundaries keep part of a longer run of digits
  // from matching; with no match the value is undefined despite the cast.
  const lastCode = () => /\b(\d{6})\b/.exec(services.mails().at(-1)?.text ?? '')?.[1] as string;

  it('does not sign in before activation, and does after', async () => {
    const { json } = await post('/v1/signup', signup);
    const id = json().results.id;
    const credentials = {
      emailAddress: 'grace@example.com',
      password: 'long-enough',
      remember: true,
    };
    // 403 rather than 401: the password is right and only the activation is outstanding. The same
    // credentials are sent again below, so activation is the one thing that changed.
    expect((await post('/v1/signin', credentials)).statusCode).toBe(403);

    const activation = await post('/v1/activation', { memberId: id, activationCode: lastCode() });
    expect(activation.json()).toEqual({
      results: { id },
      title: 'Your account is activated. You can sign in now.',
    });

    const signin = await post('/v1/signin', credentials);
    expect(signin.statusCode).toBe(200);
    // The token is 64 lower-case hex digits, 32 bytes' worth. picture is an empty string until one
    // is uploaded, and newsletters repeats the choice made at sign-up.
    expect(signin.json().results).toEqual({
      id,
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      name: 'Grace',
      lastname: 'Hopper',
      emailAddress: 'grace@example.com',
      picture: '',
      newsletters: true,
    });
  });

  it.each([
    ['a wrong password', { password: 'not-the-one' }, 401],
    ['an unknown address', { emailAddress: 'nobody@example.com' }, 401],
  ])('refuses %s', async (_case, change, status) => {
    await signedInMember(services, 'grace@example.com');
    const reply = await post('/v1/signin', {
      emailAddress: 'grace@example.com',
      password: 'breathe-slowly',
      ...change,
    });
    expect(reply.statusCode).toBe(status);
    // One title for both cases, so the reply does not tell whether an address is registered.
    expect(reply.json().title).toBe('The e-mail address or password is not correct.');
  });

  it('refuses a second activation', async () => {
    const { id } = await signedInMember(services);
    // The member is already activated, or it could not have signed in; the 409 is about that
    // state, so the digits need not be a mailed code.
    const reply = await post('/v1/activation', { memberId: id, activationCode: '123456' });
    expect(reply.statusCode).toBe(409);
  });

  it.each(['/v1/signin/apple', '/v1/signin/google'])(
    'answers %s with 501 and never signs in',
    async (url) => {
      const reply = await post(url, {
        user: 'someone',
        idToken: 'unverified',
        identityToken: 'unverified',
      });
      expect(reply.statusCode).toBe(501);
      expect(reply.json().title).toMatch(/not available on the local service/);
    },
  );
});

describe('members', () => {
  // The unknown token has the length and alphabet of a real one, so its shape gives no reason to
  // refuse it. The titles differ: one asks for a sign-in, the other says a session has ended.
  it.each([
    ['no token', {}, 'Please sign in to continue.'],
    [
      'an unknown token',
      { accesstoken: 'f'.repeat(64) },
      'Your session has ended. Please sign in again.',
    ],
  ])('refuses member requests with %s', async (_case, extra, title) => {
    const reply = await services.member.inject({ url: '/v1/member', headers: headers(extra) });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ title });
  });

  it('shows every edit in the next v1/member', async () => {
    const { token } = await signedInMember(services);
    const as = { accesstoken: token };
    expect(
      (await post('/v1/editprofile', { name: 'Augusta', lastname: 'King' }, as)).json().title,
    ).toBe('Your profile has been updated.');
    await post(
      '/v1/changeemail',
      { emailAddress: 'augusta@example.com', emailAddressAgain: 'augusta@example.com' },
      as,
    );
    await post('/v1/notificationchange', { newsletters: true }, as);
    const reply = await services.member.inject({ url: '/v1/member', headers: headers(as) });
    // All three edits are read back in one go. The token is unchanged, so a new e-mail address
    // does not end the session it was made in.
    expect(reply.json().results).toMatchObject({
      token,
      name: 'Augusta',
      lastname: 'King',
      emailAddress: 'augusta@example.com',
      newsletters: true,
    });
  });

  it.each([
    [
      'different addresses',
      { emailAddress: 'a@example.com', emailAddressAgain: 'b@example.com' },
      400,
    ],
    [
      'an address of another member',
      { emailAddress: 'taken@example.com', emailAddressAgain: 'taken@example.com' },
      409,
    ],
    ['an invalid address', { emailAddress: 'nope', emailAddressAgain: 'nope' }, 400],
  ])('refuses an e-mail change to %s', async (_case, payload, status) => {
    // Registered first so that its address is in use for the 409 case; the other two are refused
    // without it.
    await signedInMember(services, 'taken@example.com');
    const { token } = await signedInMember(services);
    expect((await post('/v1/changeemail', payload, { accesstoken: token })).statusCode).toBe(
      status,
    );
  });

  it.each([
    ['a name with a line feed', { name: 'Augusta\nKing', lastname: 'King' }, NOT_ONE_LINE],
    ['a last name with NUL', { name: 'Augusta', lastname: 'Ki\u0000ng' }, NOT_ONE_LINE],
    ['a name that is too long', { name: 'A'.repeat(MAX_NAME_LENGTH + 1), lastname: 'K' }, TOO_LONG],
  ])('refuses a profile edit with %s and keeps the names', async (_case, payload, title) => {
    const { token } = await signedInMember(services);
    const reply = await post('/v1/editprofile', payload, { accesstoken: token });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ title });
    // A later read shows that neither name was stored, although in each case one of the two was
    // valid.
    const member = await services.member.inject({
      url: '/v1/member',
      headers: headers({ accesstoken: token }),
    });
    expect(member.json().results).toMatchObject({ name: 'Ada', lastname: 'Lovelace' });
  });

  it('changes the password only with the current one, keeps this session and ends the others', async () => {
    const { token, password } = await signedInMember(services);
    // A second sign-in gives the member a second session, the one that must end below.
    const other = (
      await post('/v1/signin', { emailAddress: 'ada@example.com', password, remember: true })
    ).json().results.token as string;
    const as = { accesstoken: token };
    const wrong = await post(
      '/v1/changepassword',
      { current: 'wrong-one', changed: 'new-password', confirm: 'new-password' },
      as,
    );
    expect(wrong.json().title).toBe('Your current password is not correct.');
    // The current password is right here, so the 400 comes from the new one's length. Neither
    // refused try may change the password, since the accepted one below still gives the old one as
    // current.
    const short = await post(
      '/v1/changepassword',
      { current: password, changed: 'short', confirm: 'short' },
      as,
    );
    expect(short.statusCode).toBe(400);
    const ok = await post(
      '/v1/changepassword',
      { current: password, changed: 'new-password', confirm: 'new-password' },
      as,
    );
    expect(ok.json().title).toBe('Your password has been changed.');
    // The session that made the change goes on working, while the other, opened with the old
    // password, gets 401.
    expect(
      (await services.member.inject({ url: '/v1/member', headers: headers(as) })).statusCode,
    ).toBe(200);
    const ended = await services.member.inject({
      url: '/v1/member',
      headers: headers({ accesstoken: other }),
    });
    expect(ended.statusCode).toBe(401);
    const signin = await post('/v1/signin', {
      emailAddress: 'ada@example.com',
      password: 'new-password',
    });
    expect(signin.statusCode).toBe(200);
  });

  it('ends the token on sign-out', async () => {
    const { token } = await signedInMember(services);
    // The request announces JSON but has no body, and is accepted all the same: the token header
    // says which session to end.
    const reply = await services.member.inject({
      method: 'POST',
      url: '/v1/signout',
      headers: headers({ accesstoken: token, 'content-type': 'application/json' }),
    });
    expect(reply.json()).toEqual({ results: null, title: 'You have signed out.' });
    const after = await services.member.inject({
      url: '/v1/member',
      headers: headers({ accesstoken: token }),
    });
    expect(after.statusCode).toBe(401);
  });
});

describe('password reset', () => {
  it('mails a link whose page sets a new password once and ends the old sessions', async () => {
    const { token: session } = await signedInMember(services);
    const reply = await post('/v1/passwordreset', { emailAddress: 'ada@example.com' });
    expect(reply.json().title).toMatch(/^If this address is registered/);
    const link = /http:\/\/members\.test(\/password-reset\?\S+)/.exec(
      services.mails().at(-1)?.text ?? '',
    )?.[1] as string;
    expect((await services.member.inject({ url: link })).statusCode).toBe(200);

    // The base is there because link is a bare path, which URL cannot parse alone; searchParams
    // also decodes the token.
    const token = new URL(link, 'http://x').searchParams.get('token') as string;
    const form = (password: string) =>
      services.member.inject({
        method: 'POST',
        url: '/password-reset',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ token, password, passwordAgain: password }).toString(),
      });
    // The order matters: a password refused for its length does not use the link up, the accepted
    // one does, and a third try with the same token gets 410.
    expect((await form('short')).statusCode).toBe(400);
    expect((await form('reset-password')).statusCode).toBe(200);
    expect((await form('another-password')).statusCode).toBe(410);
    const old = await services.member.inject({
      url: '/v1/member',
      headers: headers({ accesstoken: session }),
    });
    expect(old.statusCode).toBe(401);
    expect(
      (await post('/v1/signin', { emailAddress: 'ada@example.com', password: 'reset-password' }))
        .statusCode,
    ).toBe(200);
  });

  it('answers an unknown address the same way and sends nothing', async () => {
    const reply = await post('/v1/passwordreset', { emailAddress: 'nobody@example.com' });
    // The status is the one a registered address gets, so the absent mail is the difference, and
    // the asker cannot see it.
    expect(reply.statusCode).toBe(200);
    expect(services.mails()).toHaveLength(0);
  });

  const RESET_COOLDOWN_MS = 300_000;
  const resetLink = () =>
    /http:\/\/members\.test(\/password-reset\?\S+)/.exec(services.mails().at(-1)?.text ?? '')?.[1];

  // An unknown address is held back like a known one, otherwise a 429 would show which addresses
  // are registered.
  it.each([
    ['the same address', 'ada@example.com', 'ada@example.com'],
    ['the address in other letters', 'ada@example.com', 'ADA@Example.com'],
    ['an unknown address', 'nobody@example.com', 'nobody@example.com'],
  ])('holds back a second request for %s until the cool-down ends', async (_case, first, again) => {
    await signedInMember(services);
    // Counted from here, because setting up the member may already have sent mail.
    const mailsBefore = services.mails().length;
    expect((await post('/v1/passwordreset', { emailAddress: first })).statusCode).toBe(200);
    const mailsAfterFirst = services.mails().length;
    expect(mailsAfterFirst - mailsBefore).toBe(first.startsWith('ada') ? 1 : 0);

    const held = await post('/v1/passwordreset', { emailAddress: again });
    expect(held.statusCode).toBe(429);
    expect(held.headers['retry-after']).toBe(String(RESET_COOLDOWN_MS / 1000));
    expect(held.json()).toEqual({
      title:
        'If this address is registered, we have just sent instructions to it. Please check your e-mail, or ask again in 5 minutes.',
    });
    expect(services.mails()).toHaveLength(mailsAfterFirst);

    services.advance(RESET_COOLDOWN_MS);
    expect((await post('/v1/passwordreset', { emailAddress: again })).statusCode).toBe(200);
  });

  it('does not hold back a request for another address', async () => {
    await signedInMember(services);
    await signedInMember(services, 'grace@example.com');
    expect((await post('/v1/passwordreset', { emailAddress: 'ada@example.com' })).statusCode).toBe(
      200,
    );
    expect(
      (await post('/v1/passwordreset', { emailAddress: 'grace@example.com' })).statusCode,
    ).toBe(200);
  });

  it('keeps one live link per member: a new request ends the earlier link', async () => {
    await signedInMember(services);
    await post('/v1/passwordreset', { emailAddress: 'ada@example.com' });
    const first = resetLink() as string;
    // Without this wait the second request would get 429 and mail no link. Five minutes are well
    // within a link's hour, so the first link ends because it was replaced, not by age.
    services.advance(RESET_COOLDOWN_MS);
    await post('/v1/passwordreset', { emailAddress: 'ada@example.com' });
    const second = resetLink() as string;
    expect(second).not.toBe(first);
    expect((await services.member.inject({ url: first })).statusCode).toBe(410);
    expect((await services.member.inject({ url: second })).statusCode).toBe(200);
  });

  it('ends a link after an hour', async () => {
    await signedInMember(services);
    await post('/v1/passwordreset', { emailAddress: 'ada@example.com' });
    const link = resetLink() as string;
    // At exactly one hour the link is already over: the last moment of its lifetime comes just
    // before.
    services.advance(60 * 60 * 1000);
    expect((await services.member.inject({ url: link })).statusCode).toBe(410);
  });
});

describe('picture upload', () => {
  // Lets Request encode the form, because the boundary it makes up must be the same in the body
  // and in the content-type header; the header is therefore read back from it. type is merely what
  // the upload claims: tests below send JPEG and WebP under the default image/png and are
  // accepted.
  const upload = (token: string, file: Buffer, type = 'image/png') => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(file)], { type }), 'picture.png');
    const request = new Request('http://x', { method: 'POST', body: form });
    return request.arrayBuffer().then((body) =>
      services.member.inject({
        method: 'POST',
        url: '/v1/uploadpicture',
        headers: headers({
          accesstoken: token,
          'content-type': request.headers.get('content-type') as string,
        }),
        payload: Buffer.from(body),
      }),
    );
  };
  const png = () =>
    sharp({ create: { width: 8, height: 8, channels: 3, background: '#05997d' } })
      .png()
      .toBuffer();

  it('keeps a picture, answers its address and serves it', async () => {
    const { token } = await signedInMember(services);
    const reply = await upload(token, await png());
    expect(reply.statusCode).toBe(200);
    const address = reply.json().results as string;
    // The stored name is 32 hex digits, not the picture.png the upload gave.
    expect(address).toMatch(/^http:\/\/members\.test\/pictures\/[0-9a-f]{32}\.png$/);
    const served = await services.member.inject({
      url: address.replace('http://members.test', ''),
    });
    expect(served.headers['content-type']).toBe('image/png');
    const member = await services.member.inject({
      url: '/v1/member',
      headers: headers({ accesstoken: token }),
    });
    expect(member.json().results.picture).toBe(address);
  });

  const served = async (address: string) =>
    (await services.member.inject({ url: address.replace('http://members.test', '') })).rawPayload;
  const solid = (width: number, height: number) =>
    sharp({ create: { width, height, channels: 3, background: '#05997d' } });

  it('keeps no metadata block of the upload: no EXIF, no location', async () => {
    const { token } = await signedInMember(services);
    const photo = await solid(40, 30)
      .jpeg()
      .withExif({ IFD0: { Artist: 'Ada Lovelace' }, IFD3: { GPSLatitude: '41/1 0/1 0/1' } })
      .toBuffer();
    // Makes sure the name really is in the upload, or its absence from the kept file would prove
    // nothing.
    expect(photo.includes('Ada Lovelace')).toBe(true);
    const kept = await served((await upload(token, photo, 'image/jpeg')).json().results);
    expect(kept.includes('Ada Lovelace')).toBe(false);
    const metadata = await sharp(kept).metadata();
    expect(metadata.format).toBe('jpeg');
    expect(metadata.exif).toBeUndefined();
  });

  // The longer side is brought to 1000 and the other follows: 3000 × 1500 is divided by 3 and 1200
  // × 2400 by 2.4, giving 1000 × 500 and 500 × 1000. 8 × 6 stays, as small pictures are not
  // enlarged. Orientation 6 means a quarter turn, so 200 × 100 becomes 100 × 200.
  it.each([
    ['a wide picture', solid(3000, 1500).png(), [1000, 500]],
    ['a tall picture', solid(1200, 2400).webp(), [500, 1000]],
    ['a small picture', solid(8, 6).png(), [8, 6]],
    // Stored upright, as the dropped orientation tag would have shown it.
    [
      'a photo turned by its EXIF',
      solid(200, 100).jpeg().withMetadata({ orientation: 6 }),
      [100, 200],
    ],
  ])('scales %s to at most 1000 on its longer side', async (_case, picture, [width, height]) => {
    const { token } = await signedInMember(services);
    const kept = await served((await upload(token, await picture.toBuffer())).json().results);
    expect(await sharp(kept).metadata()).toMatchObject({ width, height });
  });

  it('keeps the first frame of an animated GIF only', async () => {
    const { token } = await signedInMember(services);
    // Three frames of 4 × 4 pixels with 4 channels, 64 bytes each and 192 in all, stacked on top
    // of each other. Clearing bytes 64 to 127 makes the middle frame differ from its neighbours.
    const frames = Buffer.alloc(4 * 4 * 4 * 3, 255);
    frames.fill(0, 64, 128);
    const gif = await sharp(frames, { raw: { width: 4, height: 12, channels: 4, pageHeight: 4 } })
      .gif()
      .toBuffer();
    // Confirms that the upload is animated before its kept copy is checked; pages: -1 makes sharp
    // load every frame.
    expect((await sharp(gif, { pages: -1 }).metadata()).pages).toBe(3);
    const reply = await upload(token, gif, 'image/gif');
    expect(reply.json().results).toMatch(/\.gif$/);
    const kept = await sharp(await served(reply.json().results), { pages: -1 }).metadata();
    expect(kept).toMatchObject({ format: 'gif', pages: 1, width: 4, height: 4 });
  });

  it('refuses a picture too large to decode, without decoding it', async () => {
    const { token } = await signedInMember(services);
    // A 1 × 1 PNG that says it is 16,000 × 16,000.
    const png = await solid(1, 1).png().toBuffer();
    // In a PNG the width is at byte 16 and the height at byte 20, both big-endian. The checksum at
    // byte 29 covers bytes 12 to 28, the header chunk's type and data, so it is computed anew;
    // with the old one the file could be refused as damaged instead of for its size. 16,000 ×
    // 16,000 is 256 megapixels, against a limit of 25.
    png.writeUInt32BE(16_000, 16);
    png.writeUInt32BE(16_000, 20);
    png.writeUInt32BE(zlib.crc32(png.subarray(12, 29)), 29);
    const reply = await upload(token, png);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({
      title: 'This picture could not be read. Please choose a picture of at most 25 megapixels.',
    });
    const member = await services.member.inject({
      url: '/v1/member',
      headers: headers({ accesstoken: token }),
    });
    expect(member.json().results.picture).toBe('');
  });

  // The first file is sent as image/png, so the 415 must come from its content. The second begins
  // with a whole PNG and is padded by 5 MiB of zeros, so it is over by the size of that PNG and is
  // refused for length, not for kind.
  it.each([
    [
      'a text file called an image',
      () => Promise.resolve(Buffer.from('<svg onload="alert(1)"/>')),
      415,
    ],
    [
      'a file over 5 MB',
      async () => Buffer.concat([await png(), Buffer.alloc(5 * 1024 * 1024)]),
      413,
    ],
  ])('refuses %s', async (_case, file, status) => {
    const { token } = await signedInMember(services);
    const reply = await upload(token, await file());
    expect(reply.statusCode).toBe(status);
    expect(reply.json().title).toEqual(expect.any(String));
  });
  // A form written by hand, so that the boundary in the body can disagree with the header. The
  // line ends have to be CRLF, and the last boundary needs its closing dashes.
  const part = (boundary: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\nabc\r\n--${boundary}--\r\n`;

  // Cutting at 60 characters ends the body right after filename=, inside the first part's header,
  // with no closing boundary.
  it.each([
    ['no boundary', 'multipart/form-data', part('b1')],
    ['a boundary the body does not use', 'multipart/form-data; boundary=other', part('b1')],
    ['a body cut short', 'multipart/form-data; boundary=b1', part('b1').slice(0, 60)],
    ['a body that is not a form', 'multipart/form-data; boundary=b1', 'garbage'],
  ])('answers a form with %s with 400 and the usual title', async (_case, type, payload) => {
    const { token } = await signedInMember(services);
    const reply = await services.member.inject({
      method: 'POST',
      url: '/v1/uploadpicture',
      headers: headers({ accesstoken: token, 'content-type': type }),
      payload,
    });
    expect(reply.statusCode).toBe(400);
    // Whatever is wrong with the form, the member sees this one title, not a parser's own message.
    // The token is a good one, so the refusal is about the form itself.
    expect(reply.json()).toEqual({ title: 'The request could not be read.' });
  });
});
