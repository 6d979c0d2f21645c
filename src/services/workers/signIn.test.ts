/*
 * Runs the sign-in worker against a fake fetch and compares what it leaves behind. A test queues
 * the server's answers, dispatches a login, lets the pending work settle and then reads the trace,
 * where actions and toasts share one list, so their relative order is checked too. The cases go
 * from a good token answer through refusals and unusable bodies to sign-outs that overtake a
 * sign-in. The last group swaps in fake timers and moves the clock itself instead of settling.
 */
import {
  GET_BILLET_SUMMARY_ERROR,
  GET_BILLET_SUMMARY_START,
  getOpenBilletSummary,
  login,
  LOGOUT,
  POST_LOGIN_ERROR,
  POST_LOGIN_START,
  POST_LOGIN_SUCCESS,
} from '@/core/actions';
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
/**
 * The valid record from which the malformed cases below are spread, so those that override a field
 * differ from a working answer in that field alone.
 */
const tokenRecord = {
  access_token: 'a1',
  refresh_token: 'r1',
  user_id: '7001',
  '.expires': '2030-01-01T00:00:00Z',
  refreshToken_expires: '2030-02-01T00:00:00Z',
};

// The worker shows the toast before it dispatches SUCCESS, and a toast that throws is caught and
// logged, so the greeting cannot hold the record back.
it('greets before it stores the token record', async () => {
  const h = createWorkerHarness();
  h.fetch.enqueue(json(200, tokenRecord));
  h.dispatch(login(credentials));
  await h.settle();
  expect(h.trace()).toEqual([POST_LOGIN_START, `toast: ${SIGN_IN_TEXTS.welcome}`, POST_LOGIN_SUCCESS]);
  // The record reaches the action exactly as the body gave it, under `results`.
  expect(h.ofType(POST_LOGIN_SUCCESS)[0]).toEqual({ type: POST_LOGIN_SUCCESS, results: tokenRecord });
});

describe('a failed sign-in', () => {
  // Columns: name, queued answer, expected toast, expected status. Only 400 and 401 blame the
  // password; any other answered status gives the problem text. Without a connection there is no
  // status, and the failure is neither a time-out nor a bad body, so no toast is expected.
  it.each<[string, Answer, string | undefined, number | undefined]>([
    ['wrong password (401)', json(401, { error: 'invalid_grant' }), SIGN_IN_TEXTS.wrongPassword, 401],
    ['bad request (400)', json(400, { error: 'invalid_grant' }), SIGN_IN_TEXTS.wrongPassword, 400],
    ['server fault (500)', text(500, '<html>Error</html>'), SIGN_IN_TEXTS.problem, 500],
    ['unavailable (503)', text(503, ''), SIGN_IN_TEXTS.problem, 503],
    ['no connection', new TypeError('Network request failed'), undefined, undefined],
  ])('%s', async (_name, answer, toast, status) => {
    const h = createWorkerHarness();
    h.fetch.enqueue(answer);
    h.dispatch(login(credentials));
    await h.settle();
    // With no toast expected the spread adds nothing, so an unexpected toast fails the comparison.
    // The notice comes before ERROR because the failure step shows it first.
    expect(h.trace()).toEqual([POST_LOGIN_START, ...(toast ? [`toast: ${toast}`] : []), POST_LOGIN_ERROR]);
    const { error } = h.ofType(POST_LOGIN_ERROR)[0];
    expect(error).toBeInstanceOf(RequestFailure);
    expect((error as RequestFailure).response?.status).toBe(status);
  });

  // A captive portal, a proxy or a broken service can answer 200 with anything.
  it.each<[string, Answer]>([
    ['an empty record', json(200, {})],
    ['null', json(200, null)],
    ['a list', json(200, [tokenRecord])],
    ['a token that is a number', json(200, { ...tokenRecord, access_token: 12345 })],
    ['no consultant code', json(200, { ...tokenRecord, user_id: undefined })],
    ['a consultant code that is a number', json(200, { ...tokenRecord, user_id: 7001 })],
    ['an HTML page', text(200, '<html><body>Inicie sesión en la red</body></html>')],
    ['a body labelled JSON that does not parse', text(200, '{"access_token":', 'application/json')],
    ['an empty body', new Response(null, { status: 200 })],
  ])('answered 200 with %s is a failure with the problem notice', async (_name, answer) => {
    // A 200 status is not enough: the body must also pass the token record check, otherwise the
    // worker throws a failure of kind 'body', and that kind selects the problem notice.
    const h = createWorkerHarness();
    h.fetch.enqueue(answer);
    h.dispatch(login(credentials));
    await h.settle();
    expect(h.trace()).toEqual([POST_LOGIN_START, `toast: ${SIGN_IN_TEXTS.problem}`, POST_LOGIN_ERROR]);
    const { error } = h.ofType(POST_LOGIN_ERROR)[0];
    expect(error).toBeInstanceOf(RequestFailure);
    // The failure carries no response, so nobody reading the stored error can mistake it for a
    // refusal with a status.
    expect((error as RequestFailure).response).toBeUndefined();
    // She stays signed out: the slice holds no token record.
    expect(h.ofType(POST_LOGIN_SUCCESS)).toEqual([]);
  });

  it('without a payload sends nothing and shows nothing', async () => {
    const h = createWorkerHarness();
    // With no payload the credentials cannot be read, so the run throws before it reaches the
    // client. That failure has the kind 'request', for which there is no notice, yet the attempt
    // still closes with ERROR.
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
  // Both payloads are recognised before any credentials are read. If that check came later, the
  // plain text would fail as a missing record and the REFRESH_TOKEN record would be sent as a form
  // of empty fields.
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

  // Both dispatches have the same START type, so the second run cancels the first before it looks
  // at its own payload.
  it('during a sign-in wins: the late token answer shows no toast and stores nothing', async () => {
    const h = createWorkerHarness();
    const late = deferred<Response>();
    h.fetch.enqueue(late.promise);
    h.dispatch(login(credentials));
    h.dispatch(login('LOGOUT'));
    // Lets the sign-out finish while the token request is still open; only then is the answer
    // released, and the second settle gives it time to do damage if it could.
    await h.settle();
    late.resolve(json(200, tokenRecord));
    await h.settle();
    expect(h.trace()).toEqual([POST_LOGIN_START, POST_LOGIN_START, LOGOUT]);
  });

  it('a cancelled attempt that later fails shows no toast either', async () => {
    const h = createWorkerHarness();
    const late = deferred<Response>();
    // Answers are used in request order: the first attempt gets the held one, the second the token
    // record.
    h.fetch.enqueue(late.promise, json(200, tokenRecord));
    h.dispatch(login(credentials));
    h.dispatch(login(credentials));
    await h.settle();
    // In a live run a 401 would show the wrong-password toast. Here the cancellation is noticed
    // before the failure step, so a message about the old attempt cannot follow the greeting of
    // the new one.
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

describe('the time limit of the token request', () => {
  // The clock is faked for this group only and restored after each test, because the other groups
  // settle in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a service that never answers ends the attempt after 30 s with the problem notice', async () => {
    const h = createWorkerHarness();
    // A promise that never settles, so only the time limit can end the run.
    h.fetch.enqueue(new Promise<Response>(() => {}));
    h.dispatch(login(credentials));
    // One millisecond short of the 30,000 ms limit nothing may have happened yet; the next step of
    // 1 ms reaches it exactly.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(h.trace()).toEqual([POST_LOGIN_START]);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.trace()).toEqual([POST_LOGIN_START, `toast: ${SIGN_IN_TEXTS.problem}`, POST_LOGIN_ERROR]);
    const { error } = h.ofType(POST_LOGIN_ERROR)[0];
    expect((error as RequestFailure).response).toBeUndefined();
    // The request is withdrawn, not left open.
    expect(h.fetch.signals[0]?.aborted).toBe(true);
  });

  it('an answer inside the limit signs her in, and the timer does not fire afterwards', async () => {
    const h = createWorkerHarness();
    const slow = deferred<Response>();
    h.fetch.enqueue(slow.promise);
    h.dispatch(login(credentials));
    await jest.advanceTimersByTimeAsync(29_000);
    slow.resolve(json(200, tokenRecord));
    // 29,000 + 5,000 = 34,000 ms, which is past the limit. A timer left running would have aborted
    // the signal by now, and the last check would see it.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(h.trace()).toEqual([POST_LOGIN_START, `toast: ${SIGN_IN_TEXTS.welcome}`, POST_LOGIN_SUCCESS]);
    expect(h.fetch.signals[0]?.aborted).toBe(false);
  });

  it('every other request fails as a time-out after 20 s, its answer withdrawn', async () => {
    const h = createWorkerHarness();
    h.fetch.enqueue(new Promise<Response>(() => {}));
    h.dispatch(getOpenBilletSummary({ token: 'a1' }));
    // The same boundary test for a limit of 20,000 ms: still waiting at 19,999, failed one step
    // later. The trace shows ERROR alone, with no toast as in the sign-in.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(h.trace()).toEqual([GET_BILLET_SUMMARY_START]);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.trace()).toEqual([GET_BILLET_SUMMARY_START, GET_BILLET_SUMMARY_ERROR]);
    expect((h.ofType(GET_BILLET_SUMMARY_ERROR)[0].error as RequestFailure).kind).toBe('timeout');
    expect(h.fetch.signals[0]?.aborted).toBe(true);
  });
});
