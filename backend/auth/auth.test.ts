import { LOCAL_DEFAULTS } from '@/services/settings';

import { FORM, credentials, testBackend, type TestBackend } from '../testSupport';

describe('POST /auth/api/token', () => {
  let b: TestBackend;
  beforeAll(async () => {
    b = await testBackend();
  });
  afterAll(() => b.app.close());

  const post = (payload: string, headers: Record<string, string> = FORM) =>
    b.app.inject({ method: 'POST', url: '/auth/api/token', headers, payload });

  it('answers a token record whose expiry texts the app can parse', async () => {
    const res = await post(credentials('100234'));
    expect(res.statusCode).toBe(200);
    const record = res.json();
    expect(record).toMatchObject({ token_type: 'bearer', user_id: '100234', expires_in: 12 * 3600 });
    expect(record.access_token).toMatch(/^[\w-]{40,}$/);
    expect(record.refresh_token).not.toBe(record.access_token);
    expect(Date.parse(record['.expires'])).toBe(b.clock.now + 12 * 3_600_000);
    expect(Date.parse(record.refreshToken_expires)).toBe(b.clock.now + 14 * 86_400_000);
    expect(record['.expires']).toMatch(/Z$/);
  });

  it('gives the demo account that shows the expiry a token of a few minutes', async () => {
    const record = (await post(credentials('100345'))).json();
    expect(Date.parse(record['.expires']) - b.clock.now).toBe(3 * 60_000);
  });

  it('issues a new token at each sign-in', async () => {
    const [a, c] = await Promise.all([post(credentials('100578')), post(credentials('100578'))]);
    expect(a.json().access_token).not.toBe(c.json().access_token);
  });

  it.each([
    ['a wrong password', credentials('100234', 'lumora2025'), 'invalid_grant'],
    ['an unknown consultant', credentials('999999'), 'invalid_grant'],
    ['a code with a trailing blank', credentials('100234 '), 'invalid_grant'],
    [
      'a wrong client secret',
      credentials('100234', undefined, { client_secret: 'X'.repeat(40) }),
      'invalid_client',
    ],
    ['a wrong client id', credentials('100234', undefined, { client_id: 'otraapp' }), 'invalid_client'],
    [
      'another grant',
      credentials('100234', undefined, { grant_type: 'client_credentials' }),
      'unsupported_grant_type',
    ],
    [
      'a missing password',
      'username=100234&grant_type=password&client_id=a&client_secret=b',
      'invalid_client',
    ],
    ['no client at all', 'username=100234&password=x&grant_type=password', 'invalid_request'],
    [
      'a missing password with the right client',
      `username=100234&grant_type=password&client_id=${LOCAL_DEFAULTS.CLIENT_ID}&client_secret=${LOCAL_DEFAULTS.CLIENT_SECRET}`,
      'invalid_request',
    ],
    ['an empty body', '', 'invalid_request'],
  ])('refuses %s with 400 and an OAuth error', async (_case, payload, error) => {
    const res = await post(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error, error_description: expect.any(String) });
  });

  it.each([
    ['JSON', { 'content-type': 'application/json' }, JSON.stringify({ username: '100234' }), 400],
    ['plain text', { 'content-type': 'text/plain' }, 'username=100234', 400],
    ['binary', { 'content-type': 'application/octet-stream' }, 'username=100234', 415],
  ])('refuses a %s body with a 4xx', async (_case, headers, payload, status) => {
    const res = await post(payload, headers);
    expect(res.statusCode).toBe(status);
    expect(res.json().error).toEqual(expect.any(String));
  });

  it('does not accept the password through the query instead of the form', async () => {
    const res = await b.app.inject({
      method: 'POST',
      url: `/auth/api/token?${credentials('100234')}`,
      headers: FORM,
      payload: '',
    });
    expect(res.statusCode).toBe(400);
  });
});
