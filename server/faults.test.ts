/*
 * Checks the fault mode from the outside: rules are posted to the site's control endpoint, then
 * requests to the member or content service show whether the fault is played. Each group builds
 * its own services, without or with the start flag, and the shared hook closes them. Since a
 * posted list replaces the previous one and lives with the services, no fault carries over from
 * one test to the next.
 */
import type { AddressInfo } from 'node:net';

import { buildServices, headers, type Services } from './test-utils';

let services: Services;
afterEach(() => services.close());

function setFaults(faults: unknown[]) {
  return services.site.inject({ method: 'POST', url: '/_local/faults', payload: { faults } });
}

const explore = () => services.content.inject({ url: '/v1/explore?x=1', headers: headers() });

describe('without the start flag', () => {
  beforeEach(() => {
    services = buildServices();
  });

  it('has no control endpoint', async () => {
    expect((await setFaults([])).statusCode).toBe(404);
    expect((await services.site.inject({ url: '/_local/faults' })).statusCode).toBe(404);
  });
});

describe('with --faults', () => {
  beforeEach(() => {
    services = buildServices({}, ['--faults']);
  });

  // Each row holds a rule's fault, the status and content type it must produce, and a check of the
  // body. The html and cutJson rows give no status, so they also cover the defaults, 502 and 200.
  it.each([
    [
      { kind: 'status', status: 500, title: true },
      500,
      'application/json',
      (body: string) =>
        expect(JSON.parse(body)).toEqual({
          title: 'Something went wrong. Please try again later.',
        }),
    ],
    [
      { kind: 'status', status: 503, title: false },
      503,
      'application/json',
      (body: string) => expect(body).toBe(''),
    ],
    [
      { kind: 'html' },
      502,
      'text/html',
      (body: string) => expect(body).toMatch(/^<!DOCTYPE html>/),
    ],
    [
      { kind: 'cutJson' },
      200,
      'application/json',
      (body: string) => expect(() => JSON.parse(body)).toThrow(),
    ],
  ])('plays %j', async (fault, status, type, checkBody) => {
    expect((await setFaults([{ service: 'content', path: '/v1/explore', fault }])).statusCode).toBe(
      200,
    );
    const reply = await explore();
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toContain(type);
    checkBody(reply.body);
  });

  it('hits only the named service and path, and ends when the list is emptied', async () => {
    const status = async (service: 'member' | 'content', url: string) =>
      (await services[service].inject({ url, headers: headers() })).statusCode;
    await setFaults([{ service: 'content', path: '/v1/creators', fault: { kind: 'html' } }]);
    expect(await status('content', '/v1/creators')).toBe(502);
    expect(await status('content', '/v1/explore')).toBe(200);
    // The member service has no such route, so its own 404 shows that the rule was not applied; a
    // match would have given 502.
    expect(await status('member', '/v1/creators')).toBe(404);
    await setFaults([]);
    expect(await status('content', '/v1/creators')).toBe(200);
  });

  it('answers a slow path after the delay, and in full', async () => {
    await setFaults([
      { service: 'content', path: '/v1/explore', fault: { kind: 'slow', delayMs: 200 } },
    ]);
    const started = Date.now();
    const reply = await explore();
    // The bound is 10 ms under the delay, which leaves room for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(reply.statusCode).toBe(200);
  });

  it('drops the connection of a reset path without an answer', async () => {
    await setFaults([{ service: 'member', path: '/v1/member', fault: { kind: 'reset' } }]);
    // A reset destroys the socket, so this needs a real connection and not inject. Port 0 lets the
    // system pick a free one.
    await services.member.listen({ host: '127.0.0.1', port: 0 });
    const { port } = services.member.server.address() as AddressInfo;
    await expect(
      fetch(`http://127.0.0.1:${port}/v1/member`, { headers: headers() }),
    ).rejects.toThrow();
  });

  // Each rule breaks one check of readRule: service name, leading slash, allowed status, delay
  // range and kind.
  it.each([
    [{ service: 'other', path: '/v1', fault: { kind: 'reset' } }],
    [{ service: 'member', path: 'v1', fault: { kind: 'reset' } }],
    [{ service: 'member', path: '/v1', fault: { kind: 'status', status: 404 } }],
    [{ service: 'member', path: '/v1', fault: { kind: 'slow', delayMs: -1 } }],
    [{ service: 'member', path: '/v1', fault: { kind: 'melt' } }],
  ])('refuses the rule %j and keeps the faults in force', async (rule) => {
    await setFaults([{ service: 'content', path: '/v1/explore', fault: { kind: 'html' } }]);
    expect((await setFaults([rule])).statusCode).toBe(400);
    // The 502 comes from the html rule set first, which shows that a refused list leaves the table
    // untouched.
    expect((await explore()).statusCode).toBe(502);
  });

  it('is not there for other addresses', async () => {
    // Apart from remoteAddress, this is a request the endpoint accepts, so the 404 depends on the
    // caller's address alone.
    const reply = await services.site.inject({
      method: 'POST',
      url: '/_local/faults',
      payload: { faults: [] },
      remoteAddress: '192.168.1.20',
    });
    expect(reply.statusCode).toBe(404);
  });
});
