/*
 * Checks how getResponse builds a request and turns each kind of answer into a result, with the
 * network replaced by a mocked fetch. A test queues an answer, calls the client, then inspects the
 * request that fetch received or compares the result. Expected addresses and credentials are taken
 * from AppConfig, so they follow the settings. The mock, the locale and the timers are shared
 * state, and a test that changes the last two puts them back.
 */
import { setLocale } from '../i18n/Localizer';
import { AppConfig } from './AppConfig';
import { getResponse } from './ServiceClient';

// The real client, over a stand-in fetch.
jest.unmock('./ServiceClient');

type Answer = { status: number; statusText?: string; body?: string; type?: string };

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Queues one answer with the four members the client reads: status, statusText, headers and
 * text(). Each call serves a single fetch, in the order queued.
 */
function answer({ status, statusText = '', body = '', type = 'application/json' }: Answer) {
  const headers = new Headers({ 'Content-Type': type });
  fetchMock.mockResolvedValueOnce({ status, statusText, headers, text: async () => body });
}

function sentRequest() {
  // Reads the first call, so it must run after getResponse and counts on the mock having been
  // reset before the test.
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, init, headers: init.headers as Record<string, string> };
}

/**
 * Encoded through Buffer rather than the client's btoa; the two agree for ASCII credentials.
 */
const basic = `Basic ${Buffer.from(`${AppConfig.auth.username}:${AppConfig.auth.password}`).toString('base64')}`;

const serviceErrorPage = 'Something went wrong on our side. Please try again later.';

// Drops the recorded calls and any unused queued answer; otherwise calls[0] would be a request of
// an earlier test.
beforeEach(() => fetchMock.mockReset());

describe('getResponse', () => {
  it('refuses a descriptor without a method and sends nothing', async () => {
    expect(await getResponse({ url: 'v1/member', apiType: 'memberApi' })).toEqual({
      status: 0,
      title: 'Parameters or method not found.',
    });
    expect(await getResponse(undefined)).toEqual({
      status: 0,
      title: 'Parameters or method not found.',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends a GET to the service base address with the fixed headers', async () => {
    answer({ status: 200, body: '{"results":{"id":7}}' });
    const result = await getResponse({ method: 'GET', url: 'v1/member', apiType: 'memberApi' });
    const { url, init, headers } = sentRequest();
    expect(url).toBe(`${AppConfig.apiURLs.memberApi}/v1/member`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(headers).toMatchObject({ Authorization: basic, Language: 'en' });
    expect(result).toEqual({ status: 200, data: { results: { id: 7 } } });
  });

  // The client sends every method but the exact string 'GET' as POST, and labels the body as JSON
  // here since the caller gave no Content-Type.
  it.each(['PUT', 'DELETE', 'POST'])('sends %s as a POST with a JSON body', async (method) => {
    answer({ status: 200, body: '{}' });
    await getResponse({ method, url: 'v1/signin', apiType: 'memberApi', data: { a: 1 } });
    const { init, headers } = sentRequest();
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"a":1}');
    expect(headers['Content-Type']).toBe('application/json');
  });

  it('lets the fixed Authorization and Language win over caller headers', async () => {
    answer({ status: 200, body: '{}' });
    await getResponse({
      method: 'GET',
      url: 'v1/member',
      apiType: 'memberApi',
      language: 'tr',
      headers: [{ AccessToken: 'tok' }, { authorization: 'Bearer x', Language: 'de' }],
    });
    // Comparing the full set shows that the lower-case authorization was removed, not joined by a
    // second spelling, and that the descriptor's language beat the caller's 'de'. No Content-Type
    // appears because a GET has no body.
    expect(sentRequest().headers).toEqual({
      AccessToken: 'tok',
      Authorization: basic,
      Language: 'tr',
    });
  });

  it('leaves out a header whose value is absent', async () => {
    answer({ status: 200, body: '{}' });
    await getResponse({
      method: 'GET',
      url: 'x',
      apiType: 'contentApi',
      headers: [{ AccessToken: undefined }],
    });
    expect(sentRequest().headers).not.toHaveProperty('AccessToken');
  });

  it('lets the client write the multipart header for a form body', async () => {
    answer({ status: 200, body: '{}' });
    const form = new FormData();
    form.append('keyword', 'calm');
    // The caller's Content-Type has no boundary, so the client must strip it and let fetch write
    // one that matches the body.
    await getResponse({
      method: 'POST',
      url: 'v1/search/keyword',
      apiType: 'contentApi',
      headers: [{ 'Content-Type': 'multipart/form-data' }],
      data: form,
    });
    const { init, headers } = sentRequest();
    expect(init.body).toBe(form);
    expect(headers).not.toHaveProperty('Content-Type');
  });

  // The cut-off bodies show how the status decides: at 200 the unparsed string becomes status 0
  // with the general text, at 500 the raw text is kept because neither its type nor its start says
  // HTML. '<h1>gone</h1>' stays for the same reason, as only a doctype or html tag counts. The 503
  // row keeps its title despite the HTML type, because its body parsed to an object and bodyTitle
  // comes first.
  it.each<[string, Answer, { status: number; title?: string; data?: unknown }]>([
    [
      '200 with a JSON body',
      { status: 200, body: '{"results":[]}' },
      { status: 200, data: { results: [] } },
    ],
    [
      '200 with a text body',
      { status: 200, body: 'plain' },
      { status: 0, title: serviceErrorPage },
    ],
    [
      '200 with a cut-off JSON body',
      { status: 200, body: '{"results":{"id":1,"ti' },
      { status: 0, title: serviceErrorPage },
    ],
    ['200 empty', { status: 200 }, { status: 200, data: undefined }],
    ['204 empty', { status: 204, statusText: 'No Content' }, { status: 204, title: 'No Content' }],
    ['201 with a title', { status: 201, body: '{"title":"Made"}' }, { status: 201, title: 'Made' }],
    [
      '404 empty',
      { status: 404, statusText: 'Not Found' },
      { status: 404, title: 'Resource not found!' },
    ],
    [
      '404 with text',
      { status: 404, body: '<h1>gone</h1>' },
      { status: 404, title: '<h1>gone</h1>' },
    ],
    [
      '400 with a title',
      { status: 400, body: '{"title":"Wrong password"}' },
      { status: 400, title: 'Wrong password' },
    ],
    [
      '500 with an HTML page',
      { status: 500, body: '<html>oops</html>', type: 'text/plain' },
      { status: 500, title: serviceErrorPage },
    ],
    [
      '502 with a proxy page',
      { status: 502, body: '\n<!DOCTYPE html><title>Bad Gateway</title>', type: 'text/plain' },
      { status: 502, title: serviceErrorPage },
    ],
    [
      '404 said to be HTML',
      { status: 404, body: 'Not here', type: 'text/html; charset=utf-8' },
      { status: 404, title: serviceErrorPage },
    ],
    [
      '503 said to be HTML, with a title',
      { status: 503, body: '{"title":"Down for a moment"}', type: 'text/html' },
      { status: 503, title: 'Down for a moment' },
    ],
    [
      '500 with a cut-off JSON body',
      { status: 500, body: '{"title":"Somethi' },
      { status: 500, title: '{"title":"Somethi' },
    ],
    ['502 empty', { status: 502 }, { status: 502, title: '' }],
  ])('turns %s into a result', async (_case, given, expected) => {
    answer(given);
    expect(await getResponse({ method: 'GET', url: 'x', apiType: 'contentApi' })).toEqual(expected);
  });

  it('shows an HTML page as the general text in the screen language', async () => {
    setLocale('tr');
    answer({ status: 502, body: '<!doctype html><p>x</p>', type: 'text/html' });
    const result = await getResponse({ method: 'GET', url: 'x', apiType: 'contentApi' });
    // Set back before the assertion, so a failure there does not leave Turkish on for later tests.
    setLocale('en');
    expect(result).toEqual({
      status: 502,
      title: 'Bizim tarafımızda bir sorun oluştu. Lütfen daha sonra tekrar dene.',
    });
  });

  it('reports no network with the relative path', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(await getResponse({ method: 'GET', url: 'v1/explore', apiType: 'contentApi' })).toEqual({
      status: 0,
      title: 'No response received. Maybe DNS not resolved or server not found. v1/explore)',
    });
  });

  it('gives up after 15 seconds', async () => {
    // Must come before getResponse, whose setTimeout would otherwise run on the real clock.
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // The promise settles only through the client's abort signal, like a server that never
          // answers.
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const pending = getResponse({ method: 'GET', url: 'v1/explore', apiType: 'contentApi' });
    let settled = false;
    pending.then(() => (settled = true));
    // One millisecond short of the 15000 limit the call is still pending; the next one fires the
    // abort. The async form also lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ status: 0 });
    jest.useRealTimers();
  });

  it('reports a failure before sending with its own message', async () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle while the request is still being built, so neither the
    // timer nor fetch is reached.
    circular.self = circular;
    const result = await getResponse({
      method: 'POST',
      url: 'x',
      apiType: 'contentApi',
      data: circular,
    });
    expect(result.status).toBe(0);
    // The message comes from the JavaScript engine, so only the one word is matched.
    expect(result.title).toMatch(/circular/i);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
