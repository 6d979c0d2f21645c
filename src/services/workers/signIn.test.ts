import { login, LOGOUT, POST_LOGIN_ERROR, POST_LOGIN_START, POST_LOGIN_SUCCESS } from '@/core/actions';
import { RequestFailure } from '@/services/http';
import { SIGN_IN_TEXTS } from '@/services/workers/signIn';
import { createWorkerHarness, deferred, json, text, type Answer } from '@/test-support/workerHarness';

const credentials = {
  username: '7001',
  password: 'clave',
  grant_type: 'password',
  client_id: 'lumoraappmovil',
  client_secret: 'S3CRET',
};
const tokenRecord = {
  access_token: 'a1',
  refresh_token: 'r1',
  user_id: '7001',
  '.expires': '2030-01-01T00:00:00Z',
  refreshToken_expires: '2030-02-01T00:00:00Z',
};

it('greets before it stores the token record', async () => {
  const h = createWorkerHarness();
  h.fetch.enqueue(json(200, tokenRecord));
  h.dispatch(login(credentials));
  await h.settle();
  expect(h.trace()).toEqual([POST_LOGIN_START, `toast: ${SIGN_IN_TEXTS.welcome}`, POST_LOGIN_SUCCESS]);
  expect(h.ofType(POST_LOGIN_SUCCESS)[0]).toEqual({ type: POST_LOGIN_SUCCESS, results: tokenRecord });
});

describe('a failed sign-in', () => {
  it.each<[string, Answer, string | undefined, number | undefined]>([
    ['wrong password (401)', json(401, { error: 'invalid_grant' }), SIGN_IN_TEXTS.wrongPassword, 401],
    ['bad request (400)', json(400, { error: 'invalid_grant' }), SIGN_IN_TEXTS.wrongPassword, 400],
    ['server fault (500)', text(500, '<html>Error</html>'), SIGN_IN_TEXTS.problem, 500],
    ['unavailable (503)', text(503, ''), SIGN_IN_TEXTS.problem, 503],
    ['no connection', new TypeError('Network request failed'), undefined, undefined],
    ['malformed token record', text(200, '{"access_token":', 'application/json'), undefined, undefined],
  ])('%s', async (_name, answer, toast, status) => {
    const h = createWorkerHarness();
    h.fetch.enqueue(answer);
    h.dispatch(login(credentials));
    await h.settle();
    expect(h.trace()).toEqual([POST_LOGIN_START, ...(toast ? [`toast: ${toast}`] : []), POST_LOGIN_ERROR]);
    const { error } = h.ofType(POST_LOGIN_ERROR)[0];
    expect(error).toBeInstanceOf(RequestFailure);
    expect((error as RequestFailure).response?.status).toBe(status);
  });

  it('without a payload sends nothing and shows nothing', async () => {
    const h = createWorkerHarness();
    h.dispatch(login());
    await h.settle();
    expect(h.fetch.requests).toHaveLength(0);
    expect(h.trace()).toEqual([POST_LOGIN_START, POST_LOGIN_ERROR]);
    const { error } = h.ofType(POST_LOGIN_ERROR)[0];
    expect(error).toBeInstanceOf(RequestFailure);
    expect((error as RequestFailure).response).toBeUndefined();
  });
});

describe('signing out', () => {
  it.each([
    ['the text LOGOUT', 'LOGOUT'],
    [
      'an expired access token',
      { type: 'REFRESH_TOKEN', data: { refresh_token: 'r1', grant_type: 'refresh_token' } },
    ],
  ])('%s dispatches LOGOUT alone, with no request and no toast', async (_name, payload) => {
    const h = createWorkerHarness();
    h.dispatch(login(payload));
    await h.settle();
    expect(h.fetch.requests).toHaveLength(0);
    expect(h.trace()).toEqual([POST_LOGIN_START, LOGOUT]);
    expect(h.ofType(LOGOUT)[0]).toEqual({ type: LOGOUT });
  });

  it('during a sign-in wins: the late token answer shows no toast and stores nothing', async () => {
    const h = createWorkerHarness();
    const late = deferred<Response>();
    h.fetch.enqueue(late.promise);
    h.dispatch(login(credentials));
    h.dispatch(login('LOGOUT'));
    await h.settle();
    late.resolve(json(200, tokenRecord));
    await h.settle();
    expect(h.trace()).toEqual([POST_LOGIN_START, POST_LOGIN_START, LOGOUT]);
  });

  it('a cancelled attempt that later fails shows no toast either', async () => {
    const h = createWorkerHarness();
    const late = deferred<Response>();
    h.fetch.enqueue(late.promise, json(200, tokenRecord));
    h.dispatch(login(credentials));
    h.dispatch(login(credentials));
    await h.settle();
    late.resolve(json(401, {}));
    await h.settle();
    expect(h.trace()).toEqual([
      POST_LOGIN_START,
      POST_LOGIN_START,
      `toast: ${SIGN_IN_TEXTS.welcome}`,
      POST_LOGIN_SUCCESS,
    ]);
  });
});
