import crypto from 'node:crypto';

import { LOCAL_DEFAULTS } from '@/services/settings';

import { FORM, credentials, signIn, testBackend, type TestBackend } from '../testSupport';
import { FailedSignIns, MAX_CLIENT_FAILURES, MAX_FAILURES, WINDOW_MS } from './attempts';
import * as secrets from './secrets';
import { TokenBook } from './tokens';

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

describe('password guessing', () => {
  let b: TestBackend;
  beforeEach(async () => {
    b = await testBackend();
  });
  afterEach(() => b.app.close());

  const post = (payload: string) =>
    b.app.inject({ method: 'POST', url: '/auth/api/token', headers: FORM, payload });
  const guess = (code: string, times: number) =>
    Promise.all(Array.from({ length: times }, (_, i) => post(credentials(code, `Falsa${i}`))));

  it('after ten failures in a minute answers 429 even for the right password, until a minute has passed', async () => {
    const wrong = await guess('100234', MAX_FAILURES);
    expect(wrong.map((res) => res.statusCode)).toEqual(Array(MAX_FAILURES).fill(400));

    b.clock.now += 20_000;
    const blocked = await post(credentials('100234'));
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json()).toEqual({ error: 'too_many_attempts', error_description: expect.any(String) });
    expect(blocked.headers['retry-after']).toBe('40');
    // A blocked attempt is not answered as a wrong password, and does not extend the block.
    expect((await post(credentials('100234', 'Otra1'))).statusCode).toBe(429);

    // Another consultant is not held back by her neighbour's guesses.
    expect((await post(credentials('100578'))).statusCode).toBe(200);

    b.clock.now += WINDOW_MS - 20_000;
    expect((await post(credentials('100234'))).statusCode).toBe(200);
  });

  it('counts unknown codes too, and a sign-in that succeeds starts the count afresh', async () => {
    await guess('999999', MAX_FAILURES);
    expect((await post(credentials('999999'))).statusCode).toBe(429);

    await guess('100234', MAX_FAILURES - 1);
    expect((await post(credentials('100234'))).statusCode).toBe(200);
    await guess('100234', MAX_FAILURES - 1);
    expect((await post(credentials('100234'))).statusCode).toBe(200);
  });

  it('holds back a client after thirty failed sign-ins a minute, whatever the codes; others go on', async () => {
    const from = (remoteAddress: string, payload: string) =>
      b.app.inject({ method: 'POST', url: '/auth/api/token', headers: FORM, payload, remoteAddress });
    const tries = await Promise.all(
      Array.from({ length: MAX_CLIENT_FAILURES }, (_, i) =>
        from('10.0.0.7', credentials(String(200_000 + i), 'Falsa1')),
      ),
    );
    expect(tries.map((res) => res.statusCode)).toEqual(Array(MAX_CLIENT_FAILURES).fill(400));
    const held = await from('10.0.0.7', credentials('100234'));
    expect(held.statusCode).toBe(429);
    expect(held.headers['retry-after']).toBe('60');
    // No code reached its own limit: another client signs in with the right password.
    expect((await from('10.0.0.8', credentials('100234'))).statusCode).toBe(200);
    b.clock.now += WINDOW_MS;
    expect((await from('10.0.0.7', credentials('100234'))).statusCode).toBe(200);
  });

  it('checks and changes passwords off the request thread, on the worker pool', async () => {
    const sync = jest.spyOn(crypto, 'scryptSync');
    const pooled = jest.spyOn(crypto, 'scrypt');
    try {
      expect((await post(credentials('100234'))).statusCode).toBe(200);
      expect((await post(credentials('999999'))).statusCode).toBe(400);
      const token = (await signIn(b.app, '100578')).access_token;
      const changed = await b.app.inject({
        method: 'PATCH',
        url: '/business/api/password',
        headers: { authorization: `Bearer ${token}` },
        payload: { newPassword: 'Nueva2026' },
      });
      expect(changed.statusCode).toBe(200);
      expect(sync).not.toHaveBeenCalled();
      expect(pooled).toHaveBeenCalledTimes(4);
    } finally {
      sync.mockRestore();
      pooled.mockRestore();
    }
  });

  it('checks a password hash for an unknown code as for a real one', async () => {
    const verify = jest.spyOn(secrets, 'verifyPassword');
    try {
      await post(credentials('999999'));
      await post(credentials('100234', 'Falsa1'));
      expect(verify).toHaveBeenCalledTimes(2);
    } finally {
      verify.mockRestore();
    }
  });
});

describe('what the services keep in memory', () => {
  it('drops tokens and keys once they expire, looked up or not', () => {
    const clock = { now: 1_000_000 };
    const book = new TokenBook(() => clock.now);
    const first = book.issue('100234', 60_000, 120_000);
    const { accessKey } = book.issueKey('100234', 30_000);
    book.issue('100578', 90_000, 120_000);
    expect(book.held()).toEqual({ access: 2, refresh: 2, keys: 1 });

    clock.now += 30_000;
    expect(book.redeemKey('100234', accessKey, 'page')).toBe(false);
    expect(book.checkAccess(first.access_token)).toEqual({ code: '100234' });
    clock.now += 30_000;
    expect(book.checkAccess(first.access_token)).toBeUndefined();
    expect(book.held()).toEqual({ access: 1, refresh: 2, keys: 0 });

    // Nothing looks the other tokens up; the next sweep forgets them all the same.
    clock.now += 60_000;
    book.checkAccess('unknown');
    expect(book.held()).toEqual({ access: 0, refresh: 0, keys: 0 });
  });

  it('keeps a lock its full minute however many other codes fail, and forgets all a minute later', () => {
    const clock = { now: 0 };
    const failures = new FailedSignIns(() => clock.now);
    for (let i = 0; i < MAX_FAILURES; i++) failures.fail('100234', 'cliente-a');
    for (let i = 0; i < 10_050; i++) failures.fail(`code${i}`, `cliente-${i % 500}`);
    clock.now += WINDOW_MS - 1000;
    expect(failures.retryAfter('100234', 'otro-cliente')).toBe(1);
    clock.now += 1000;
    expect(failures.retryAfter('100234', 'otro-cliente')).toBe(0);
    // Every code and address failed more than a minute ago: none is held any longer.
    failures.fail('fresh', 'cliente-b');
    expect(failures.followed()).toEqual({ codes: 1, clients: 1 });
  });
});
