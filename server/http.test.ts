import { ANDROID, IOS, basic, buildServices, type Services } from './test-utils';

let services: Services;
beforeEach(() => {
  services = buildServices();
});
afterEach(() => services.close());

describe('client credentials', () => {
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
