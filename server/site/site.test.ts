/*
 * Sends in-process requests to the site service and checks both the reply and what the service
 * kept. Deliveries go in through the public analytics and envelope addresses and are read back
 * through `/_local/telemetry`, so most checks cover the whole way from route to table and back.
 * The services are built anew before each test, on an in-memory database, so stored deliveries and
 * the clock offset do not carry over. The remaining blocks cover the movable clock, the web pages
 * and the files that tie the apps to the site.
 */
import { buildServices, type Services } from '../test-utils';
import { EXCERPT_LENGTH, MAX_BATCH_BYTES, MAX_STORED_BYTES } from './telemetry';

let services: Services;
beforeEach(() => {
  services = buildServices();
});
afterEach(() => services.close());

/**
 * Both keys have to match TEST_SETTINGS: this one is its analytics key, and DSN_KEY is the user
 * part of its error-reporting DSN. If they drift apart, the accepted cases turn into refusals.
 */
const KEY = 'k'.repeat(32);
const DSN_KEY = 'f'.repeat(32);
const telemetry = async () => (await services.site.inject({ url: '/_local/telemetry' })).json();

describe('analytics endpoint', () => {
  it('accepts an Amplitude batch and keeps it', async () => {
    const batch = {
      api_key: KEY,
      events: [
        { event_type: 'ScreenOpened', device_id: 'd1', event_properties: { screenName: 'Home' } },
      ],
    };
    const reply = await services.site.inject({ method: 'POST', url: '/2/httpapi', payload: batch });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ code: 200, events_ingested: 1 });
    const { analytics } = await telemetry();
    // The body comes back as an object equal to the one sent, because the store writes an accepted
    // delivery as JSON in full and parses it again on reading.
    expect(analytics).toEqual([expect.objectContaining({ accepted: true, body: batch })]);
  });

  it.each([
    ['another key', { api_key: 'x'.repeat(32), events: [{ event_type: 'A', device_id: 'd' }] }],
    ['no events', { api_key: KEY, events: [] }],
    ['an event without a type', { api_key: KEY, events: [{ device_id: 'd' }] }],
    ['an event without user or device', { api_key: KEY, events: [{ event_type: 'A' }] }],
  ])('refuses a batch with %s and records the problem', async (_case, batch) => {
    const reply = await services.site.inject({ method: 'POST', url: '/2/httpapi', payload: batch });
    expect(reply.statusCode).toBe(400);
    const { analytics } = await telemetry();
    // An accepted entry has `problem` null, which `expect.any(String)` does not match, so a
    // refusal without a reason fails here.
    expect(analytics[0]).toMatchObject({ accepted: false, problem: expect.any(String) });
  });
});

describe('stored telemetry', () => {
  // `bytes` sizes the event type alone, and the JSON around it comes on top. With MAX_BATCH_BYTES
  // the payload is therefore slightly over the limit, and with 0.9 of it safely under.
  const batchOf = (deviceId: string, bytes: number) => ({
    api_key: KEY,
    events: [{ event_type: 'x'.repeat(bytes), device_id: deviceId }],
  });
  const send = (payload: object) =>
    services.site.inject({ method: 'POST', url: '/2/httpapi', payload });

  it('refuses a batch over Amplitude’s limit and keeps nothing of it', async () => {
    const reply = await send(batchOf('d', MAX_BATCH_BYTES));
    expect(reply.statusCode).toBe(413);
    // Unlike a 400, which leaves an entry with its problem, a 413 leaves no entry.
    expect((await telemetry()).analytics).toEqual([]);
  });

  it('keeps within its bound, dropping the oldest batches first', async () => {
    // Enough batches to overflow the store whatever the two limits are: 10 MiB / 0.9 MiB is 11.1,
    // rounded up to 12, and 2 more make 14.
    const count = Math.ceil(MAX_STORED_BYTES / (0.9 * MAX_BATCH_BYTES)) + 2;
    for (let i = 0; i < count; i += 1) {
      expect((await send(batchOf(`d${i}`, 0.9 * MAX_BATCH_BYTES))).statusCode).toBe(200);
    }
    const kept = (await telemetry()).analytics.map(
      (entry: { body: { events: { device_id: string }[] } }) => entry.body.events[0].device_id,
    );
    expect(kept.length).toBeLessThan(count);
    // The survivors must be the last ones sent, without gaps and in order of arrival. Eleven
    // batches of 0.9 MiB fit in 10 MiB, so of d0 to d13 the list starts at 14 - 11 = 3 and holds
    // d3 to d13.
    expect(kept).toEqual(
      Array.from({ length: kept.length }, (_, i) => `d${count - kept.length + i}`),
    );
    // Measures the table itself instead of relying on the store's running total. The cast to BLOB
    // makes LENGTH count bytes, where on text it would count characters.
    const { bytes } = services.db
      .prepare('SELECT TOTAL(LENGTH(CAST(body AS BLOB))) AS bytes FROM telemetry')
      .get() as { bytes: number };
    expect(bytes).toBeLessThanOrEqual(MAX_STORED_BYTES);
  });
});

describe('refused deliveries', () => {
  it('keep their problem and the start of the body only', async () => {
    // 4.5 MiB, well over MAX_BATCH_BYTES. The analytics batch below takes only a slice that stays
    // under that limit, so it is refused for its key with 400 and not for its size with 413.
    const filler = 'x'.repeat(4.5 * 1024 * 1024);
    const batch = {
      api_key: 'x'.repeat(32),
      events: [{ event_type: filler.slice(0, 0.9 * MAX_BATCH_BYTES), device_id: 'd' }],
    };
    for (let i = 0; i < 3; i += 1) {
      const reply = await services.site.inject({
        method: 'POST',
        url: '/2/httpapi',
        payload: batch,
      });
      expect(reply.statusCode).toBe(400);
    }
    const envelope = await services.site.inject({
      method: 'POST',
      url: `/api/1/envelope/?sentry_key=${DSN_KEY}`,
      headers: { 'content-type': 'text/plain' },
      payload: `not json ${filler}`,
    });
    // A 400 and not a 413: the envelope address reads a body of this size and refuses it for its
    // content.
    expect(envelope.statusCode).toBe(400);

    const { analytics, errors } = await telemetry();
    expect(analytics).toHaveLength(3);
    for (const entry of [...analytics, ...errors]) {
      expect(entry.problem).toEqual(expect.any(String));
      // A string even for the batch that was sent as an object, since the excerpt is cut from its
      // JSON text and stored as one JSON string.
      expect(typeof entry.body).toBe('string');
      expect(entry.body.length).toBeLessThanOrEqual(EXCERPT_LENGTH);
    }
    // The closing `x+$` shows that the text was cut inside the event type. The 200 characters are
    // 71 up to the opening quote of that value and 129 of the filler.
    expect(analytics[0].body).toMatch(/^\{"api_key":"x{32}","events":\[\{"event_type":"x+$/);
    // A body that is already text is cut as it is, without added quotes: 9 characters of `not json
    // ` and 191 of the filler.
    expect(errors[0].body).toMatch(/^not json x+$/);
  });
});

describe('error-report endpoint', () => {
  // Three lines: the envelope's header, one item's header and that item's payload. The host in
  // `dsn` is not the one in TEST_SETTINGS, and the envelope is accepted all the same.
  const envelope = [
    JSON.stringify({ event_id: 'e1', dsn: `http://${DSN_KEY}@localhost:4300/1` }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify({ message: 'boom', level: 'error' }),
  ].join('\n');

  it('accepts a Sentry envelope sent as plain text', async () => {
    const reply = await services.site.inject({
      method: 'POST',
      url: `/api/1/envelope/?sentry_key=${DSN_KEY}&sentry_version=7`,
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: envelope,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ id: 'e1' });
    const { errors } = await telemetry();
    // Each item pairs its header line with the parsed payload line after it.
    expect(errors[0].body.items).toEqual([
      { header: { type: 'event' }, payload: { message: 'boom', level: 'error' } },
    ]);
  });

  it.each([
    ['another key', `/api/1/envelope/?sentry_key=${'0'.repeat(32)}`, envelope],
    ['another project', `/api/2/envelope/?sentry_key=${DSN_KEY}`, envelope],
    ['a broken envelope', `/api/1/envelope/?sentry_key=${DSN_KEY}`, 'not json'],
  ])('refuses %s', async (_case, url, payload) => {
    // The first two cases send a sound envelope, so only the address can be the reason for the
    // refusal; the third has the right address and a bad body. The project is the DSN's path, 1 in
    // TEST_SETTINGS.
    const reply = await services.site.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'text/plain' },
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect((await telemetry()).errors[0].accepted).toBe(false);
  });
});

describe('local controls', () => {
  it('moves the services clock', async () => {
    const reply = await services.site.inject({
      method: 'POST',
      url: '/_local/clock',
      payload: { offsetDays: 1 },
    });
    expect(reply.json()).toEqual({ offsetDays: 1, today: '2025-03-11' });
    expect(services.clock.today()).toBe('2025-03-11');
  });

  // The test clock stands at 2025-03-10T12:00Z.
  it.each([
    ['to 9999-12-31', 2_912_739, '9999-12-31'],
    ['to 0000-01-01', -739_685, '0000-01-01'],
    ['past 9999', 2_912_740, null],
    ['before the year 0', -739_686, null],
    ['beyond what a date can hold', 1e9, null],
    ['by more than a whole number can say exactly', 2 ** 60, null],
  ])('moves the clock %s only if the date stays writable', async (_case, offsetDays, today) => {
    const reply = await services.site.inject({
      method: 'POST',
      url: '/_local/clock',
      payload: { offsetDays },
    });
    // A null `today` in the table marks an offset that must be refused. The accepted offsets are
    // the outermost days, and one day further either way already gives 400. 1e9 days exceed the
    // range of a Date, and 2 ** 60 lies beyond the integers a number holds exactly.
    expect(reply.statusCode).toBe(today ? 200 : 400);
    // A refused move must leave the clock where it was, at offset 0, not part of the way.
    expect(services.clock.offsetDays).toBe(today ? offsetDays : 0);
    expect(services.clock.today()).toBe(today ?? '2025-03-10');
    expect((await services.site.inject({ url: '/_local/clock' })).statusCode).toBe(200);
  });

  it('is not there for other addresses', async () => {
    // An address from the local network is not enough: the reply is a plain 404, as if the route
    // did not exist.
    const reply = await services.site.inject({
      url: '/_local/telemetry',
      remoteAddress: '192.168.1.20',
    });
    expect(reply.statusCode).toBe(404);
  });
});

describe('web pages', () => {
  it.each([
    '/content/about',
    '/content/contact-us',
    '/help',
    '/about',
    '/get-the-app',
    '/social/youtube',
    '/store/play-store',
    '/legal/privacy-policy',
    '/legal/terms-and-conditions',
    '/people/mira-solberg/instagram',
  ])('%s is a page', async (url) => {
    const reply = await services.site.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
  });

  it('has no page for an unknown address', async () => {
    // Shares its prefix with two real pages, so a route that took whatever follows `/legal/` would
    // fail here.
    expect((await services.site.inject({ url: '/legal/missing' })).statusCode).toBe(404);
  });
});

describe('app link files', () => {
  // The fingerprints are one setting holding a comma-separated list; the space after the comma
  // must not end up in the second one.
  const apps = {
    VESMIRA_IOS_APP_ID: 'TEAM123456.app.vesmira.ios',
    VESMIRA_ANDROID_PACKAGE: 'app.vesmira.android',
    VESMIRA_ANDROID_CERT_SHA256: 'AA:BB, CC:DD',
  };

  it('name the apps of the settings, for the app addresses only', async () => {
    // Needs services of its own, because settings are taken in when the services are built and the
    // shared ones have no app settings. The `finally` closes them even when an expectation fails.
    const configured = buildServices(apps);
    try {
      const apple = await configured.site.inject({
        url: '/.well-known/apple-app-site-association',
      });
      // The address has no file extension to derive a type from, so the JSON type has to be set on
      // purpose.
      expect(apple.headers['content-type']).toMatch(/^application\/json/);
      expect(apple.json()).toEqual({
        applinks: {
          details: [{ appIDs: ['TEAM123456.app.vesmira.ios'], components: [{ '/': '/app/*' }] }],
        },
      });
      const android = await configured.site.inject({ url: '/.well-known/assetlinks.json' });
      expect(android.json()).toEqual([
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: 'app.vesmira.android',
            sha256_cert_fingerprints: ['AA:BB', 'CC:DD'],
          },
        },
      ]);
    } finally {
      await configured.close();
    }
  });

  it('let no app open the site when none is set', async () => {
    const apple = await services.site.inject({ url: '/.well-known/apple-app-site-association' });
    // Both files are still served, as valid JSON with empty lists, rather than answering 404.
    expect(apple.json()).toEqual({ applinks: { details: [] } });
    const android = await services.site.inject({ url: '/.well-known/assetlinks.json' });
    expect(android.json()).toEqual([]);
  });
});
