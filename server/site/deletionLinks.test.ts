/*
 * Tests how long deletion links live and how often they may be asked for, moving time with
 * services.advance instead of waiting. Links are read from the last mail in the outbox, and the
 * rows kept are read straight from the database. The tests cover the cool-down per address, the
 * replacement of an earlier link and the clearing of expired or used ones.
 */
import { buildServices, signedInMember, type Services } from '../test-utils';

let services: Services;
beforeEach(() => {
  services = buildServices();
});
afterEach(() => services.close());

/**
 * 300,000 ms are the 300 seconds expected in Retry-After and the 5 minutes named in the page text.
 */
const COOLDOWN_MS = 300_000;
const HOUR = 60 * 60 * 1000;

const post = (url: string, fields: Record<string, string>) =>
  services.site.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
const askLink = (email: string) => post('/account/delete/link', { email, lang: 'en' });
/**
 * The capture leaves out the host, so the result can go straight to inject; it is undefined when
 * the last mail holds no link.
 */
const lastLink = () =>
  /http:\/\/site\.test(\/account\/delete\/confirm\S+)/.exec(
    services.mails().at(-1)?.text ?? '',
  )?.[1];
/**
 * Without a link the bare confirm address is opened, which has no token and so answers 410.
 */
const open = async (link: string | undefined) =>
  (await services.site.inject({ url: link ?? '/account/delete/confirm' })).statusCode;
const linksKept = () =>
  services.db.prepare('SELECT member_id FROM deletion_links ORDER BY member_id').all();

it.each([
  ['the same address', 'ada@example.com', 'ada@example.com'],
  ['the address in other letters', 'ada@example.com', 'ADA@Example.com'],
  ['an unknown address', 'nobody@example.com', 'nobody@example.com'],
])('holds back a second request for %s until the cool-down ends', async (_case, first, again) => {
  await signedInMember(services);
  // Counted as a difference, so mail sent before the first request does not matter.
  const mailsBefore = services.mails().length;
  expect((await askLink(first)).statusCode).toBe(200);
  const mailsAfterFirst = services.mails().length;
  expect(mailsAfterFirst - mailsBefore).toBe(first.startsWith('ada') ? 1 : 0);

  const held = await askLink(again);
  expect(held.statusCode).toBe(429);
  // The whole cool-down is still left, as the clock has not been advanced since the first request.
  expect(held.headers['retry-after']).toBe(String(COOLDOWN_MS / 1000));
  expect(held.body).toContain(
    'If an account uses this address, we have just sent it a link. Please check your e-mail, or ask again in 5 minutes.',
  );
  expect(services.mails()).toHaveLength(mailsAfterFirst);

  // Advancing by exactly the cool-down is enough, so the boundary itself already allows a new
  // request.
  services.advance(COOLDOWN_MS);
  expect((await askLink(again)).statusCode).toBe(200);
});

it('keeps one live link per member: a new request ends the earlier link', async () => {
  await signedInMember(services);
  await askLink('ada@example.com');
  const first = lastLink();
  // Without this step the second request would get 429 and no new link would be mailed.
  services.advance(COOLDOWN_MS);
  await askLink('ada@example.com');
  const second = lastLink();
  expect(second).not.toBe(first);
  expect(await open(first)).toBe(410);
  expect(await open(second)).toBe(200);
});

it('removes ended links and spent ones', async () => {
  await signedInMember(services);
  const grace = await signedInMember(services, 'grace@example.com');
  await askLink('ada@example.com');
  // Exactly one hour later the first link counts as ended, and the other member's request clears
  // it away: expired rows go whoever they belong to.
  services.advance(HOUR);
  await askLink('grace@example.com');
  expect(linksKept()).toEqual([{ member_id: grace.id }]);

  // lastLink gives only path and query, and URL needs a host in front to parse them.
  const token = new URL(`http://site.test${lastLink()}`).searchParams.get('token') ?? '';
  expect((await post('/account/delete/confirm', { token, lang: 'en' })).statusCode).toBe(200);
  // The link's row goes together with the member's, so nothing is left to use again.
  expect(linksKept()).toEqual([]);
});
