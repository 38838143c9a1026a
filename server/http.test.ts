/*
 * Exercises the HTTP behaviour the services share: client credentials, CORS, failure envelopes,
 * host names, time-outs, pipelining and refused uploads. The first groups use inject, which needs
 * no socket. The later ones listen on a free loopback port and write raw bytes through net,
 * because slow clients, closed connections and open file handles exist only on a real connection.
 * Fresh services are built before each test and closed after it, and some groups add a bare
 * service or a web app of their own.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { MEDIA_VERSION } from './content/media';
import { MAX_WAITING_REQUESTS, TIMEOUTS, createService, type Timeouts } from './http';
import { buildWebApp } from './web/app';
import { ANDROID, IOS, basic, buildServices, type Services } from './test-utils';

let services: Services;
beforeEach(() => {
  services = buildServices();
});
afterEach(() => services.close());

describe('client credentials', () => {
  // The rows go from a missing header to one that cannot be decoded. The mixed pair joins a valid
  // name to the other client's valid password, so it fails only if the two are checked together.
  it.each([
    ['no header', undefined],
    ['a wrong password', basic({ username: IOS.username, password: 'c'.repeat(96) })],
    [
      'one pair mixed with the other',
      basic({ username: IOS.username, password: ANDROID.password }),
    ],
    ['not Basic at all', 'Bearer something'],
    ['a broken encoding', 'Basic !!!'],
  ])('refuses %s with 401 and a title', async (_case, authorization) => {
    const reply = await services.content.inject({
      url: '/v1/explore',
      headers: authorization ? { authorization } : {},
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ title: 'This application is not allowed to use the service.' });
  });

  it.each([
    ['iOS', IOS],
    ['Android', ANDROID],
  ])('accepts the %s pair', async (_case, pair) => {
    const reply = await services.content.inject({
      url: '/v1/explore',
      headers: { authorization: basic(pair) },
    });
    expect(reply.statusCode).toBe(200);
  });

  // Percent-encoding hides the prefix from a plain text comparison: %76 is "v" and %31 is "1", so
  // all three spellings decode to /v1/explore. A credentials check that looked at the raw URL
  // would let them through.
  it.each(['/%761/explore', '/v%31/explore', '/%76%31/explore'])(
    'refuses %s without credentials: the route decides, not the spelling of the path',
    async (url) => {
      const reply = await services.content.inject({ url });
      expect(reply.statusCode).toBe(401);
    },
  );

  it('refuses in Turkish when the request asks for Turkish', async () => {
    const reply = await services.member.inject({ url: '/v1/member', headers: { language: 'tr' } });
    expect(reply.json().title).toBe('Bu uygulamanın servisi kullanma izni yok.');
  });
});

describe('CORS', () => {
  it('does not open the services to pages of other sites', async () => {
    const reply = await services.content.inject({
      method: 'OPTIONS',
      url: '/v1/explore',
      headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'GET' },
    });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers a preflight from the web app without credentials', async () => {
    // A browser sends no credentials with a preflight, so demanding the client pair here would
    // stop the web app before its real request.
    const reply = await services.member.inject({
      method: 'OPTIONS',
      url: '/v1/signin',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,accesstoken,language,content-type',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toBe(
      'authorization, accesstoken, language, content-type',
    );
  });

  // Without these headers the browser hides the reply from the page, and the app would see a
  // network error in place of the 401.
  it('keeps CORS headers on refusals, so the browser can read the title', async () => {
    const reply = await services.content.inject({
      url: '/v1/explore',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('envelope of failures', () => {
  it('answers an unknown path with 404 and a title', async () => {
    const reply = await services.content.inject({
      url: '/v1/nothing-here',
      headers: { authorization: basic() },
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ title: 'Resource not found.' });
  });

  it('answers a broken JSON body with 400 and a title', async () => {
    const reply = await services.member.inject({
      method: 'POST',
      url: '/v1/signin',
      headers: { authorization: basic(), 'content-type': 'application/json' },
      payload: '{"emailAddress":',
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ title: 'The request could not be read.' });
  });
});

describe('host names', () => {
  it.each([
    ['localhost with a port', 'localhost:4100'],
    ['127.0.0.1', '127.0.0.1:4100'],
    ['[::1]', '[::1]:4100'],
    ['the configured address', 'members.test'],
    ['another configured address, in capitals', 'CONTENT.TEST:80'],
    ['a configured address with a final dot', 'site.test.'],
  ])('answers a request for %s', async (_case, host) => {
    const reply = await services.member.inject({
      url: '/v1/member',
      headers: { host, authorization: basic() },
    });
    // The client pair is valid but no member is signed in, so this 401 with the sign-in title
    // shows that the host was accepted. A refused host would have given 403.
    expect(reply.statusCode).toBe(401);
    expect(reply.json().title).toBe('Please sign in to continue.');
  });

  it.each([
    ['another site', 'rebound.example'],
    ['another site with the same port', 'rebound.example:4100'],
    ['a name that only starts like a configured one', 'members.test.rebound.example'],
    ['a name that ends like localhost', 'evil-localhost:4100'],
    ['a machine address the settings do not name', '192.168.1.20:4100'],
  ])('refuses a request for %s with 403 and a title', async (_case, host) => {
    // The host rule is expected of all three services. No credentials are sent, so the 403 also
    // shows that the host is looked at before the client pair.
    for (const app of [services.member, services.content, services.site]) {
      const reply = await app.inject({ url: '/v1/explore', headers: { host } });
      expect(reply.statusCode).toBe(403);
      expect(reply.json()).toEqual({
        title: 'This address is not one of the service’s addresses.',
      });
    }
  });

  it('answers a phone on the local network when the settings name the machine’s address', async () => {
    // The services from the shared hook are closed here because the variable is about to be
    // replaced; the afterEach hook then closes only the new ones.
    await services.close();
    services = buildServices({
      EXPO_PUBLIC_MEMBER_API_URL: 'http://192.168.1.20:4100',
      EXPO_PUBLIC_CONTENT_API_URL: 'http://192.168.1.20:4200',
    });
    const reply = await services.content.inject({
      url: '/v1/explore',
      headers: { host: '192.168.1.20:4200', authorization: basic() },
      remoteAddress: '192.168.1.31',
    });
    expect(reply.statusCode).toBe(200);
  });
});

describe('over a connection', () => {
  // Short limits let the time-out tests finish in well under a second each, instead of waiting for
  // the real defaults.
  const FAST: Timeouts = { requestMs: 300, idleMs: 300 };
  let app: FastifyInstance;
  let port: number;
  beforeEach(async () => {
    // The list of allowed hosts is empty, yet the requests below name localhost and are answered,
    // so local names need no entry.
    app = createService({ credentials: [IOS], allowedHosts: [], timeouts: FAST });
    app.post('/echo', async (request) => request.body);
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
  });
  afterEach(() => app.close());

  /** Writes `head`, then `drip` every 50 ms; gives what came back and when the server closed (or 4 s, when it did not). */
  function slowClient(head: string, drip?: string) {
    return new Promise<{ answer: string; closedAfterMs: number }>((resolve) => {
      const started = Date.now();
      const socket = net.connect(port, '127.0.0.1');
      let answer = '';
      socket.write(head);
      const timer = drip ? setInterval(() => socket.write(drip), 50) : undefined;
      const giveUp = setTimeout(() => socket.destroy(), 4000);
      socket.on('data', (chunk) => (answer += String(chunk)));
      // A socket error without a listener would be thrown and end the test run. Nothing is lost by
      // ignoring it, since close follows and settles the promise.
      socket.on('error', () => {});
      socket.on('close', () => {
        clearInterval(timer);
        clearTimeout(giveUp);
        resolve({ answer, closedAfterMs: Date.now() - started });
      });
    });
  }

  // The trickling body would need about 50 s to finish: 1000 bytes are promised, one comes with
  // the head and one more every 50 ms. The endless headers never reach the blank line that ends
  // them, and the last client falls silent after its headers. In each case the client keeps the
  // connection open, so the close must come from the service.
  it.each([
    ['a body that trickles in', 'Content-Length: 1000\r\n\r\n{', ' '],
    ['headers that never end', 'X-Slow: 1\r\n', 'X-Slow: 1\r\n'],
    ['a body that never comes', 'Content-Length: 1000\r\n\r\n', undefined],
  ])('cuts off %s', async (_case, rest, drip) => {
    const head = `POST /echo HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n${rest}`;
    const { closedAfterMs } = await slowClient(head, drip);
    // The lower bound sits just under the 300 ms limit, so a connection refused at once fails. The
    // upper one stays below the 4 s at which slowClient gives up, so a service that never closes
    // fails too.
    expect(closedAfterMs).toBeGreaterThanOrEqual(250);
    expect(closedAfterMs).toBeLessThan(3000);
  });

  it('answers a request that arrives in time', async () => {
    const { answer } = await slowClient(
      'POST /echo HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 2\r\nConnection: close\r\n\r\n{}',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
  });

  // Unlike the test before, no Connection: close is sent, so the service holds the connection open
  // after its answer and the idle limit has to end it.
  it('closes a kept-alive connection after the idle time', async () => {
    const { answer, closedAfterMs } = await slowClient(
      'POST /echo HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 2\r\n\r\n{}',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
    expect(answer).toMatch(/keep-alive/i);
    expect(closedAfterMs).toBeGreaterThanOrEqual(250);
    expect(closedAfterMs).toBeLessThan(3000);
  });

  it('refuses a request without a Host header', async () => {
    // HTTP/1.0 is used because Node itself rejects an HTTP/1.1 request that lacks a Host header,
    // and the service's own check would then not be reached.
    const { answer } = await slowClient('GET /echo HTTP/1.0\r\n\r\n');
    expect(answer).toMatch(/^HTTP\/1\.1 403/);
    expect(answer).toContain('{"title":"This address is not one of the service’s addresses."}');
  });

  it('uses time-outs of 30 to 60 seconds by default', () => {
    expect(TIMEOUTS.requestMs).toBeGreaterThanOrEqual(30_000);
    expect(TIMEOUTS.requestMs).toBeLessThanOrEqual(60_000);
    expect(TIMEOUTS.idleMs).toBeGreaterThanOrEqual(30_000);
    expect(TIMEOUTS.idleMs).toBeLessThanOrEqual(60_000);
  });
});

async function listen(app: FastifyInstance) {
  await app.listen({ host: '127.0.0.1', port: 0 });
  return (app.server.address() as AddressInfo).port;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Reads the process's open descriptors from /proc, so these tests need Linux. Reading the folder
 * takes a descriptor as well, but that adds the same amount to each count.
 */
const openHandles = () => fs.readdirSync('/proc/self/fd').length;

/** Waits up to 3 s for the process to hold no more handles than `count`; gives what it holds. */
async function handlesBackTo(count: number) {
  // Handles close some time after the socket does, so the count is polled up to 30 times, 100 ms
  // apart, and not compared at once.
  for (let tries = 0; tries < 30 && openHandles() > count; tries += 1) await sleep(100);
  return openHandles();
}

describe('pipelined requests', () => {
  const pipelined = (url: string, count: number) =>
    `GET ${url} HTTP/1.1\r\nHost: localhost\r\n\r\n`.repeat(count);

  let web: FastifyInstance;
  let webRoot: string;
  // A few answers of this size fill what a connection can buffer.
  const BIG = 'x'.repeat(8_000_000);
  beforeAll(() => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vesmira-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html>');
    fs.writeFileSync(path.join(webRoot, 'big.js'), BIG);
  });
  afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));
  // The web app is new for each test, while its folder with the big file is made once for the
  // group. The media file is written each time because it goes into the data folder of the
  // services just built, whose media folder must already exist.
  beforeEach(() => {
    web = buildWebApp({ root: webRoot });
    fs.writeFileSync(path.join(services.config.dataDir, 'media', MEDIA_VERSION, 'big.wav'), BIG);
  });
  afterEach(() => web.close());

  // The servers are given as functions because this table is read while the tests are being
  // collected, before the hooks have assigned services and web.
  const servers: [string, () => FastifyInstance, string][] = [
    ['the content service’s files', () => services.content, '/files/big.wav'],
    ['the web app', () => web, '/big.js'],
  ];

  describe.each(servers)('to %s', (_name, server, url) => {
    // One count is exactly the number of requests that may wait and the other is 500, so both
    // normal queueing and the cut-off must release their files.
    it.each([MAX_WAITING_REQUESTS, 500])(
      'leave no file open after a client that sent %i, never read and left',
      async (count) => {
        const port = await listen(server());
        await sleep(100);
        // The count is taken after listening and a short pause, so the listening socket belongs to
        // the baseline and is not mistaken for a leak.
        const before = openHandles();
        const socket = net.connect(port, '127.0.0.1');
        socket.on('error', () => {});
        // A paused socket takes nothing in, so the big answers fill the buffers and stall. The 300
        // ms wait below gives the service time to open files before the client disappears.
        socket.pause();
        socket.write(pipelined(url, count));
        await sleep(300);
        socket.destroy();
        expect(await handlesBackTo(before)).toBeLessThanOrEqual(before);
      },
    );
  });

  /** Sends `count` pipelined requests and reads everything; gives the status lines in order. */
  async function readAll(count: number) {
    const port = await listen(services.content);
    return new Promise<string[]>((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      let received = '';
      // Latin-1 maps each byte to one character, so the binary audio between the answers can be
      // searched as text for status lines.
      socket.setEncoding('latin1');
      socket.on('data', (chunk: string) => (received += chunk));
      socket.on('error', () => {});
      socket.on('close', () => resolve(received.match(/HTTP\/1\.1 \d+/g) ?? []));
      // All but the last request ask for a real audio file, so an answer given out of order would
      // put the 404 in the wrong place.
      socket.write(pipelined('/files/audio/track-11601.wav', count - 1));
      // The last asks the service to close once it has answered.
      socket.write(
        'GET /files/nothing-here.jpg HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n',
      );
    });
  }

  it('are all answered, in order, for a client that reads', async () => {
    // One more than the waiting limit is still answered in full: the limit's worth of audio
    // requests, then the missing picture that closes the connection.
    const count = MAX_WAITING_REQUESTS + 1;
    const answers = await readAll(count);
    expect(answers).toEqual([...Array(count - 1).fill('HTTP/1.1 200'), 'HTTP/1.1 404']);
  });

  it('end the connection once more than a few wait', async () => {
    const answers = await readAll(100);
    // The client may get fewer answers than this, as the connection can end before some are sent,
    // so only the upper bound is fixed.
    expect(answers.length).toBeLessThanOrEqual(MAX_WAITING_REQUESTS + 1);
  });
});

describe('a refused request', () => {
  // Ten billion bytes cannot be sent within the 2 s allowed, so a connection that closes in time
  // was closed without waiting for the end of the body.
  const HUGE = 'Content-Length: 10000000000\r\n';

  /** Sends `head` and then body bytes as fast as they go; gives the answer's first line and whether the service closed the connection within 2 s. */
  function upload(port: number, head: string) {
    return new Promise<{ status: string; closed: boolean }>((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      const chunk = Buffer.alloc(64 * 1024, 'x');
      let answer = '';
      const pump = () => {
        // write returns false once the socket's buffer is full, which ends the loop; the drain
        // event starts it again. The destroyed check stops it after the service has closed the
        // connection.
        while (!socket.destroyed && socket.write(chunk));
      };
      // This can run twice, because destroying the socket raises close, which calls it again with
      // true. The promise keeps its first result, so a time-out still reports false.
      const finish = (closed: boolean) => {
        clearTimeout(timer);
        socket.destroy();
        resolve({ status: answer.split('\r\n')[0], closed });
      };
      const timer = setTimeout(() => finish(false), 2000);
      socket.on('data', (data) => (answer += String(data)));
      socket.on('drain', pump);
      socket.on('error', () => {});
      socket.on('close', () => finish(true));
      // The blank line here ends the headers, so each head passed in must end with its own line
      // break and leave Content-Length out.
      socket.write(`${head}${HUGE}\r\n`);
      pump();
    });
  }

  const search = 'POST /v1/search/keyword HTTP/1.1\r\nHost: localhost\r\n';
  const client = `Authorization: ${basic()}\r\n`;
  it.each([
    ['without the client pair', 'content', `${search}Content-Type: application/json\r\n`, 401],
    [
      'for a foreign host',
      'member',
      `POST /v1/signin HTTP/1.1\r\nHost: rebound.example\r\n${client}Content-Type: application/json\r\n`,
      403,
    ],
    [
      'with a form without a boundary',
      'content',
      `${search}${client}Content-Type: multipart/form-data\r\n`,
      400,
    ],
    [
      'with a picture form without a boundary, before its sign-in is looked at',
      'member',
      `POST /v1/uploadpicture HTTP/1.1\r\nHost: localhost\r\n${client}Content-Type: multipart/form-data; charset=utf-8\r\n`,
      400,
    ],
    [
      'with a JSON body over the limit',
      'content',
      `${search}${client}Content-Type: application/json\r\n`,
      413,
    ],
  ] as const)(
    '%s is answered and its connection closed, unread',
    async (_case, name, head, status) => {
      const { status: line, closed } = await upload(await listen(services[name]), head);
      // The status is the first thing that went wrong, which fixes the order of checks. The
      // foreign host carries a valid client pair and still gets 403, and the picture form has no
      // access token but gets 400 for its missing boundary, not 401.
      expect(line).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
      expect(closed).toBe(true);
    },
  );

  // The counterpart of the refusals above: once the body has been read in full, nothing unread is
  // left on the connection and it can serve another request.
  it('keeps the connection of a request answered after its body came', async () => {
    const port = await listen(services.content);
    const body = '{"keyword":"breath"}';
    const { answer } = await new Promise<{ answer: string }>((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      let answer = '';
      // The first chunk is enough, since it carries the status line and headers checked below. The
      // client then leaves by itself, because the service keeps the connection open.
      socket.on('data', (data) => {
        answer += String(data);
        socket.destroy();
        resolve({ answer });
      });
      socket.write(
        `${search}${client}Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
      );
    });
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
    expect(answer).toMatch(/connection: keep-alive/i);
  });
});
