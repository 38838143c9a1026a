/*
 * Sends requests to the services through Fastify's `inject`, so nothing listens on a port, and
 * checks their answers to missing client credentials, bad member tokens and quotes in field
 * values, as well as the headers of pages opened from mails. ROUTES drives most of it: the first
 * case compares it with the routes Fastify reports, and the `it.each` tables turn its entries into
 * cases that `send` converts to requests. The cases share one signed-in member and its stored
 * data, so a case must leave that session working for the ones after it.
 */
import type { FastifyInstance } from 'fastify';

import { buildServices, headers, signedInMember, type Services } from './test-utils';

// One set of services for the file: every case below leaves the member signed in and its
// record usable, which the cases check themselves.
let services: Services;
/**
 * Has a value only once `beforeAll` has run, so it may be read inside a case but not while an
 * `it.each` table is being built. Signing this member out would break the later cases that send
 * the token.
 */
let token: string;
beforeAll(async () => {
  services = buildServices();
  ({ token } = await signedInMember(services));
});
afterAll(() => services.close());

/**
 * Doubles as the key into `services` when `send` picks where a request goes. The site service has
 * no entries in ROUTES; the form and page cases below call it directly.
 */
type Service = 'member' | 'content';
/** required: 401 without a member; optional: a member's token adds to the answer. */
type TokenUse = 'none' | 'required' | 'optional';
/**
 * `fields` serves two purposes: `send` takes `path` out for the URL and posts the rest as the
 * body, and the quotes cases try each name in it. A route without `fields` gets no quotes cases,
 * which keeps `/v1/signout` from ending the shared session there.
 */
type Route = {
  service: Service;
  token: TokenUse;
  /** A path that reaches the route; `(x)` marks where a path value goes. */
  url: string;
  /** Sample values for the body's text fields and the path's value. */
  fields?: Record<string, unknown>;
};

let serial = 0;
const unique = () => `probe-${(serial += 1)}@example.com`;

// Every route under /v1/; the test below fails when a new one is not listed here.
const ROUTES: Record<string, Route> = {
  'POST /v1/signup': {
    service: 'member',
    token: 'none',
    url: '/v1/signup',
    fields: {
      emailAddress: unique,
      password: 'long-enough',
      passwordAgain: 'long-enough',
      name: 'Grace',
      lastname: 'Hopper',
      country: 0,
      newsletters: true,
    },
  },
  'POST /v1/signin': {
    service: 'member',
    token: 'none',
    url: '/v1/signin',
    fields: { emailAddress: 'ada@example.com', password: 'wrong-password', remember: true },
  },
  'POST /v1/signin/apple': { service: 'member', token: 'none', url: '/v1/signin/apple' },
  'POST /v1/signin/google': { service: 'member', token: 'none', url: '/v1/signin/google' },
  'POST /v1/activation': {
    service: 'member',
    token: 'none',
    url: '/v1/activation',
    fields: { memberId: 1, activationCode: '000000' },
  },
  'POST /v1/passwordreset': {
    service: 'member',
    token: 'none',
    url: '/v1/passwordreset',
    fields: { emailAddress: unique },
  },
  'GET /v1/member': { service: 'member', token: 'required', url: '/v1/member' },
  'POST /v1/signout': { service: 'member', token: 'required', url: '/v1/signout' },
  'POST /v1/uploadpicture': { service: 'member', token: 'required', url: '/v1/uploadpicture' },
  'POST /v1/editprofile': {
    service: 'member',
    token: 'required',
    url: '/v1/editprofile',
    fields: { name: 'Ada', lastname: 'Lovelace' },
  },
  'POST /v1/changeemail': {
    service: 'member',
    token: 'required',
    url: '/v1/changeemail',
    fields: { emailAddress: 'new@example.com', emailAddressAgain: 'new@example.com' },
  },
  'POST /v1/changepassword': {
    service: 'member',
    token: 'required',
    url: '/v1/changepassword',
    fields: { current: 'wrong-password', changed: 'long-enough', confirm: 'long-enough' },
  },
  'POST /v1/notificationchange': {
    service: 'member',
    token: 'required',
    url: '/v1/notificationchange',
    fields: { newsletters: true },
  },
  'GET /v1/content/versioncheck2': {
    service: 'content',
    token: 'none',
    url: '/v1/content/versioncheck2?v=(x)',
    fields: { path: '1.5.7' },
  },
  'GET /v1/content/:name': {
    service: 'content',
    token: 'none',
    url: '/v1/content/(x)',
    fields: { path: 'privacy-policy' },
  },
  'GET /v1/container/:id': {
    service: 'content',
    token: 'optional',
    url: '/v1/container/(x)',
    fields: { path: '201' },
  },
  'POST /v1/completion/record/:containerId/:trackId': {
    service: 'content',
    token: 'required',
    url: '/v1/completion/record/201/(x)',
    fields: { path: '20101' },
  },
  'GET /v1/creators': { service: 'content', token: 'none', url: '/v1/creators' },
  'GET /v1/creator/containers/:id/:type': {
    service: 'content',
    token: 'none',
    url: '/v1/creator/containers/(x)/1',
    fields: { path: '1' },
  },
  'GET /v1/creator/:id': {
    service: 'content',
    token: 'none',
    url: '/v1/creator/(x)',
    fields: { path: '1' },
  },
  'GET /v1/category/containers/:id/:type': {
    service: 'content',
    token: 'none',
    url: '/v1/category/containers/(x)/2',
    fields: { path: '9' },
  },
  'GET /v1/sections/:id/:type': {
    service: 'content',
    token: 'none',
    url: '/v1/sections/1/(x)',
    fields: { path: '1' },
  },
  'GET /v1/section/:id': {
    service: 'content',
    token: 'none',
    url: '/v1/section/(x)',
    fields: { path: '41' },
  },
  'POST /v1/search/keyword': {
    service: 'content',
    token: 'none',
    url: '/v1/search/keyword',
    fields: { keyword: 'breath' },
  },
  'GET /v1/recommendedforyou': { service: 'content', token: 'none', url: '/v1/recommendedforyou' },
  'GET /v1/explore': { service: 'content', token: 'none', url: '/v1/explore' },
};

/**
 * Reads only ROUTES, so it can run while the cases are being collected, before any service exists.
 */
const withToken = (use: TokenUse) =>
  Object.entries(ROUTES)
    .filter(([, route]) => route.token === use)
    .map(([key]) => key);

/** "METHOD path" of every route of a service under `prefix`, from Fastify's route tree. */
function listedRoutes(app: FastifyInstance, prefix: string) {
  // The tree prints one path segment per line, so full paths are rebuilt from indentation.
  // `parents[n]` holds the full path of the latest line at depth n.
  const found: string[] = [];
  const parents: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    // Captures the indentation, the segment and the methods in brackets. Lines of another shape,
    // such as the empty one after the last line break, are skipped.
    const match = /^([│ ]*)[├└]── (\S+) \(([^)]+)\)/.exec(line);
    if (!match) continue;
    // Each level indents by four characters: `│   └── /:id (GET, HEAD)` has four before the
    // branch, so its depth is 1 and its path is `parents[0]` plus `/:id`.
    const depth = match[1].length / 4;
    // Cuts off entries left by an earlier, deeper branch. At depth 0 the lookup of `parents[-1]`
    // gives undefined, and the path starts from an empty string.
    parents.length = depth;
    const path = (parents[depth - 1] ?? '') + match[2];
    parents[depth] = path;
    for (const method of match[3].split(', ')) {
      // Fastify can add a HEAD route beside each GET by itself; counting those would demand
      // entries in ROUTES that nobody wrote.
      if (method !== 'HEAD' && path.startsWith(prefix)) found.push(`${method} ${path}`);
    }
  }
  return found;
}

type Values = Record<string, unknown>;

/**
 * Builds the request for a ROUTES key. `values` replaces sample fields of the same name, so a case
 * changes one field and keeps the others plausible; `extra` is handed to `headers`.
 */
function send(key: string, values: Values = {}, extra: Record<string, string> = {}) {
  const route = ROUTES[key];
  // Functions are called here, once per request, which is what makes `unique` give a new address
  // each time. `path` is split off so that it never ends up in the body.
  const { path = '', ...body } = Object.fromEntries(
    Object.entries({ ...route.fields, ...values }).map(([name, value]) => [
      name,
      typeof value === 'function' ? value() : value,
    ]),
  );
  // Any key that does not start with GET is sent as POST, so a route with another method needs a
  // change here first.
  const isGet = key.startsWith('GET ');
  return services[route.service].inject({
    method: isGet ? 'GET' : 'POST',
    url: route.url.replace('(x)', encodeURIComponent(String(path))),
    headers: headers(extra),
    ...(isGet ? {} : { payload: body }),
  });
}

it('lists every route of the member and content services', async () => {
  // Plugins add their routes while Fastify boots, so the tree is complete only after `ready`.
  await Promise.all([services.member.ready(), services.content.ready()]);
  const listed = [
    ...listedRoutes(services.member, '/v1/'),
    ...listedRoutes(services.content, '/v1/'),
  ];
  // Sorting both sides makes the order irrelevant. The comparison fails in both directions: for a
  // route missing from ROUTES and for an entry whose route is gone.
  expect(listed.sort()).toEqual(Object.keys(ROUTES).sort());
});

describe('client credentials', () => {
  it.each(Object.keys(ROUTES))('%s refuses a request without them', async (key) => {
    // The valid member token is sent along, so the 401 must come from the empty authorization
    // header and not from a missing member.
    const reply = await send(key, {}, { authorization: '', accesstoken: token });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ title: 'This application is not allowed to use the service.' });
  });
});

describe('member token', () => {
  it.each(withToken('required'))(
    '%s refuses no token, an unknown one and a signed-out one',
    async (key) => {
      // A second member is signed in and out again, which yields a token that was once valid
      // without ending the shared session.
      const other = await signedInMember(services, unique());
      await services.member.inject({
        method: 'POST',
        url: '/v1/signout',
        headers: headers({ accesstoken: other.token }),
      });
      // The last value is the valid token with a quote and a condition appended; it must be
      // refused like the unknown one, although it begins with a working token.
      for (const accesstoken of [undefined, 'f'.repeat(64), other.token, `${token}' OR '1'='1`]) {
        const reply = await send(key, {}, accesstoken === undefined ? {} : { accesstoken });
        // Comparing the pair puts the token into the failure message, which tells which of the
        // four values got through.
        expect([reply.statusCode, accesstoken]).toEqual([401, accesstoken]);
      }
    },
  );

  it('reads an unknown token on an open route as a visitor', async () => {
    // Records a completion first, so that the first track has something to show to the member and
    // its absence for the unknown token means something.
    await send('POST /v1/completion/record/:containerId/:trackId', {}, { accesstoken: token });
    const lessons = async (accesstoken: string) =>
      (await send('GET /v1/container/:id', {}, { accesstoken })).json().results.tracks[0]
        .completion;
    expect(await lessons(token)).toBeDefined();
    expect(await lessons('f'.repeat(64))).toBeUndefined();
  });
});

describe('quotes and comment marks in every field', () => {
  // The first text closes a single-quoted string, the second a double-quoted one with its bracket.
  const INJECTIONS = ["x' OR '1'='1' --", 'x"); DROP TABLE members; --'];
  const fieldsOf = (route: Route) => Object.keys(route.fields ?? {});
  // One case per route, field and text: sign-up has seven fields, which makes 14 cases.
  const cases = Object.entries(ROUTES).flatMap(([key, route]) =>
    fieldsOf(route).flatMap((field) => INJECTIONS.map((text) => [key, field, text] as const)),
  );

  it.each(cases)('%s with %s = %s answers without harm', async (key, field, text) => {
    const reply = await send(key, { [field]: text }, { accesstoken: token });
    // Refusals such as 400 or 401 are fine here; only a server error fails the case.
    expect(reply.statusCode).toBeLessThan(500);
    // Nobody is signed in by a quote, and the member's table and session are still there.
    if (key === 'POST /v1/signin') expect(reply.statusCode).not.toBe(200);
    expect((await send('GET /v1/member', {}, { accesstoken: token })).statusCode).toBe(200);
  });

  it('keeps such a text as it was typed', async () => {
    // The text with the double quote must come back unchanged, so escaping it or stripping
    // characters on the way in or out would fail here.
    const name = INJECTIONS[1];
    await send('POST /v1/editprofile', { name }, { accesstoken: token });
    const member = await send('GET /v1/member', {}, { accesstoken: token });
    expect(member.json().results.name).toBe(name);
  });

  // The pages opened from e-mails and the web site post plain forms.
  it.each([
    ['site', '/account/delete', ['email', 'password']],
    ['site', '/account/delete/link', ['email']],
    ['site', '/account/delete/confirm', ['token']],
    ['member', '/password-reset', ['token', 'password', 'passwordAgain']],
  ] as const)('the form of %s %s answers without harm', async (service, url, names) => {
    for (const name of names) {
      for (const text of INJECTIONS) {
        // The field under test comes last and so replaces the default e-mail when it is `email`
        // itself; for the other names the form still carries an address.
        const form = new URLSearchParams({ email: 'ada@example.com', [name]: text });
        const reply = await services[service].inject({
          method: 'POST',
          url,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: form.toString(),
        });
        expect([name, reply.statusCode < 500]).toEqual([name, true]);
        // The same address is also opened with GET, which `inject` uses by default, with the text
        // as the token in the query.
        const query = await services[service].inject({
          url: `${url}?token=${encodeURIComponent(text)}`,
        });
        expect(query.statusCode).toBeLessThan(500);
      }
    }
    expect((await send('GET /v1/member', {}, { accesstoken: token })).statusCode).toBe(200);
  });
});

describe('pages opened from e-mails', () => {
  // Asks for a reset and takes the link from the newest mail. The pattern drops the host, as
  // `inject` needs only the path and query, and ends at the first white space.
  async function resetLink() {
    await services.member.inject({
      method: 'POST',
      url: '/v1/passwordreset',
      headers: headers(),
      payload: { emailAddress: 'ada@example.com' },
    });
    return /http:\/\/members\.test(\/password-reset\?\S+)/.exec(
      services.mails().at(-1)?.text ?? '',
    )?.[1] as string;
  }

  // Each URL is a function because this table is built before `beforeAll` has run; `resetLink`
  // needs running services and is called only inside its case.
  const pages: [string, 'member' | 'site', () => Promise<string>, number][] = [
    ['the reset form', 'member', resetLink, 200],
    ['an ended reset link', 'member', async () => `/password-reset?token=${'a'.repeat(64)}`, 410],
    ['the deletion page', 'site', async () => '/account/delete', 200],
    [
      'an ended deletion link',
      'site',
      async () => `/account/delete/confirm?token=${'a'.repeat(64)}`,
      410,
    ],
  ];
  // Checking the status first proves that the intended page was reached; the 410 pages must carry
  // both headers just like the 200 ones.
  it.each(pages)('forbid other sites to frame %s', async (_case, service, url, status) => {
    const reply = await services[service].inject({ url: await url() });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['x-frame-options']).toBe('DENY');
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });
});
