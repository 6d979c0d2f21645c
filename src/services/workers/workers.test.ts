/*
 * Drives the workers through a harness with queued answers and checks which actions, toasts and
 * screen callbacks come out, and in what order. The first groups test the rules the workers share:
 * a newer START replaces a waiting run, an answer for an ended session is dropped, and a failure
 * becomes one ERROR. The later groups cover operations with outcomes of their own, such as
 * password notices, device registration and picture uploads, then the list of registered workers
 * and the order requests. Where timing matters, an answer is held in a deferred promise and
 * released after the competing step.
 */
import * as actions from '@/core/actions';
import { inSession } from '@/core/session';
import { RequestFailure } from '@/services/http';
import { startWorkers, WORKER_ORDER } from '@/services/workers';
import { PASSWORD_FAILURE_TEXT, PASSWORD_TEXTS } from '@/services/workers/business';
import { CATEGORY_NULL } from '@/services/workers/content';
import { createWorkerHarness, deferred, json, text, type Answer } from '@/test-support/workerHarness';

/**
 * Any text will do for the fake server, but it must be present: a request without a token fails
 * before it is sent, as a case below shows.
 */
const token = 't';

describe('latest wins', () => {
  it('drops the first answer even when it arrives after the second', async () => {
    const h = createWorkerHarness();
    // The first request takes this held answer and the second takes the ready one, so the replies
    // arrive in the reverse order of the requests.
    const first = deferred<Response>();
    h.fetch.enqueue(first.promise, json(200, [{ number: 'second' }]));
    h.dispatch(actions.getOrder({ token, pageSize: 10, representativeCode: '7001' }));
    h.dispatch(actions.getOrder({ token, pageSize: 10, representativeCode: '7001', item: 9 }));
    // The second run has to finish before the first answer is released; otherwise the test would
    // not show a late answer arriving on top of a newer one.
    await h.settle();
    first.resolve(json(200, [{ number: 'first' }]));
    await h.settle();
    expect(h.trace()).toEqual([actions.GET_ORDER_START, actions.GET_ORDER_START, actions.GET_ORDER_SUCCESS]);
    // The trace alone cannot tell whose answer was stored, so the body is checked as well.
    expect(h.ofType(actions.GET_ORDER_SUCCESS)[0].results).toEqual([{ number: 'second' }]);
  });

  it('a cancelled run that later fails dispatches no ERROR', async () => {
    const h = createWorkerHarness();
    const first = deferred<Response>();
    h.fetch.enqueue(first.promise, json(200, { ok: 2 }));
    h.dispatch(actions.getOrderItems({ token, id: 1 }));
    h.dispatch(actions.getOrderItems({ token, id: 2 }));
    await h.settle();
    // This error would give an ERROR action in a live run. The run was cancelled by the second
    // START, so its signal is aborted and the failure step is skipped; an ERROR here would
    // overwrite the newer success.
    first.reject(new TypeError('Network request failed'));
    await h.settle();
    expect(h.trace()).toEqual([
      actions.GET_ORDER_ITEMS_START,
      actions.GET_ORDER_ITEMS_START,
      actions.GET_ORDER_ITEMS_SUCCESS,
    ]);
  });

  // Cancelling reaches only runs of the same worker, and each worker listens to one START type.
  // These three requests for the same order can therefore wait side by side.
  it('a START of another type does not cancel a waiting run', async () => {
    const h = createWorkerHarness();
    const items = deferred<Response>();
    h.fetch.enqueue(items.promise, json(200, ['cut']), json(200, ['gift']));
    h.dispatch(actions.getOrderItems({ token, id: 1 }));
    h.dispatch(actions.getOrderCutItems({ token, id: 1 }));
    h.dispatch(actions.getOrderGiftsItems({ token, id: 1 }));
    await h.settle();
    items.resolve(json(200, ['item']));
    await h.settle();
    // The items come last because their answer was held until the other two had landed; being
    // overtaken does not cost them their result.
    expect(h.actions().filter((action) => action.type.endsWith('_SUCCESS'))).toEqual([
      { type: actions.GET_ORDER_CUT_ITEMS_SUCCESS, results: ['cut'] },
      { type: actions.GET_ORDER_GIFTS_ITEMS_SUCCESS, results: ['gift'] },
      { type: actions.GET_ORDER_ITEMS_SUCCESS, results: ['item'] },
    ]);
  });
});

// The boundary actions have a different START type from the runs under test, so latest-wins cannot
// be what stops those runs. What stops them is the session comparison made after the wait and
// before a dispatch.
describe('an answer of an ended session is dropped', () => {
  // The sign-in worker turns this payload into a LOGOUT action and sends no request.
  const signOut = actions.login('LOGOUT');
  const nextSignIn = actions.login({ username: '100578', password: 'p', grant_type: 'password' });
  const leaders = actions.getSellerIdLeaders({ token, id: '7001' });
  const upload = actions.saveAvatar({ method: 'POST', form: 'picture', uuid: '7001' });
  // Built from the harness so that a call of the screen callback is written to the same trace as
  // the actions; a notice opened after the sign-out would show up there.
  const change = (h: ReturnType<typeof createWorkerHarness>) =>
    actions.updatePassword({ token, newPassword: 'x', setNotification: h.callback('setNotification') });

  // Columns: name, a function that builds the START, the held answer, and the action that ends the
  // session. The START is a function because the password change needs the callbacks of its own
  // harness.
  it.each<
    [string, (h: ReturnType<typeof createWorkerHarness>) => actions.Action, Response | Error, actions.Action]
  >([
    ['a success, after a sign-out', () => leaders, json(200, [{ name: 'Directora' }]), signOut],
    ['a refusal, after a sign-out', () => leaders, json(500, { message: 'down' }), signOut],
    ['no connection, after a sign-out', () => leaders, new TypeError('Network request failed'), signOut],
    ['a success, after the next sign-in began', () => leaders, json(200, [{ name: 'D' }]), nextSignIn],
    [
      'a picture upload (two outcomes), after a sign-out',
      () => upload,
      json(201, { image: 'a.png' }),
      signOut,
    ],
    [
      'a password change (and its notice), after a sign-out',
      change,
      new Response(null, { status: 200 }),
      signOut,
    ],
  ])('%s', async (_name, start, answer, boundary) => {
    const h = createWorkerHarness();
    const held = deferred<Response>();
    h.fetch.enqueue(held.promise);
    h.dispatch(start(h));
    // The run must already be waiting for its answer when the session ends, so the START is
    // settled before the boundary is dispatched.
    await h.settle();
    h.dispatch(boundary);
    await h.settle();
    // Taken after the boundary has finished its own steps, so whatever is added later can only
    // come from the released answer.
    const before = h.trace();
    if (answer instanceof Error) held.reject(answer);
    else held.resolve(answer);
    await h.settle();
    // Nothing at all follows the boundary's own steps: no SUCCESS, no ERROR, no screen callback.
    expect(h.trace()).toEqual(before);
    // With the entries of the sign-in or sign-out removed, the START under test must be all that
    // remains. This also catches an outcome dispatched before the snapshot, which comparing the
    // two traces would miss. The second call of `start` only builds an action to read its type.
    expect(
      before.filter(
        (entry) => !entry.startsWith('POST_LOGIN') && entry !== 'LOGOUT' && !entry.startsWith('toast'),
      ),
    ).toEqual([start(h).type]);
  });

  // A run without a stamp is compared with the session current when its START arrived. There is no
  // settle between the two dispatches, so the session has to change as part of the sign-out
  // itself; if it changed later, this answer would be dropped.
  it('a run started after the sign-out keeps its answer', async () => {
    const h = createWorkerHarness();
    h.dispatch(signOut);
    h.fetch.enqueue(json(200, [{ name: 'D' }]));
    h.dispatch(leaders);
    await h.settle();
    expect(h.ofType(actions.GET_SELLERS_ID_LEADERS_SUCCESS)).toHaveLength(1);
  });

  it('a START stamped with the ended session is sent but lands nowhere', async () => {
    const h = createWorkerHarness();
    // Read before the sign-out, so the stamp names a session that is over by the time the START is
    // dispatched.
    const ended = h.session.current();
    h.dispatch(signOut);
    await h.settle();
    // Kept by reference: the identity check at the end fails as soon as a reducer returns a new
    // tree, even one with equal content.
    const tree = h.store.getState();
    h.dispatch(inSession(actions.fcmRegister({ category: 'Oro', name: '7001' }), ended));
    await h.settle();
    // The request goes out because the run checks its session only after a wait and when it
    // dispatches, not before it sends.
    expect(h.fetch.requests.map((r) => r.address)).toEqual(['https://cms.test/api/v1/create_device/']);
    expect(h.ofType(actions.POST_FCM_SUCCESS)).toHaveLength(0);
    // The store's transition never saw the START either.
    expect(h.store.getState()).toBe(tree);
  });
});

describe('every failure ends in ERROR and nothing else', () => {
  // Columns: name, START, queued answer, expected status. An undefined answer means that nothing
  // may be sent at all. The status is undefined both for requests that were never built and for
  // 200 answers whose body does not parse, since those failures carry no response.
  it.each<[string, actions.Action, Answer | undefined, number | undefined]>([
    ['a rejected token', actions.getSellerId({ token, id: '7001' }), json(401, { message: 'expired' }), 401],
    [
      'an HTML error page',
      actions.banners({ category: 'Oro', cycle: 1 }),
      text(500, '<html>500</html>'),
      500,
    ],
    ['a body that is not JSON', actions.drawer(), text(200, '<html>ok?', 'application/json'), undefined],
    ['no connection', actions.questions(), new TypeError('Network request failed'), undefined],
    [
      'a 2xx answer whose JSON is cut short',
      actions.getOrder({ token }),
      text(200, '[{"n', 'application/json'),
      undefined,
    ],
    ['a missing payload (business)', actions.getOpenBilletSummary(), undefined, undefined],
    [
      'no access token (never "Bearer undefined")',
      actions.getOrder({ pageSize: 10, representativeCode: '7001' }),
      undefined,
      undefined,
    ],
    ['a missing payload (content)', actions.events(), undefined, undefined],
    ['a missing consultant code (history)', actions.fcmHistory(), undefined, undefined],
    ['a missing consultant code (picture record)', actions.getAvatar(), undefined, undefined],
    ['a missing level (growth path)', actions.growthPath(), undefined, undefined],
    ['a missing entry id (deletion)', actions.fcmHistoryDel(), undefined, undefined],
    ['a record where a code belongs', actions.fcmHistory({ code: '7001' }), undefined, undefined],
    ['a missing payload (device registration)', actions.fcmRegister(), undefined, undefined],
    ['a missing payload (picture upload)', actions.saveAvatar(), undefined, undefined],
    ['a missing payload (password change)', actions.updatePassword(), undefined, undefined],
  ])('%s', async (_name, start, answer, status) => {
    const h = createWorkerHarness();
    if (answer) h.fetch.enqueue(answer);
    // A request that cannot be built throws inside the worker's run, where it is caught. The
    // screen that dispatches the START must not see that exception.
    expect(() => h.dispatch(start)).not.toThrow();
    await h.settle();
    // Derived the way the workers name their types: GET_ORDER_START becomes GET_ORDER_ERROR.
    const errorType = start.type.replace(/_START$/, '_ERROR');
    // The whole trace is compared, so a toast, a SUCCESS or a second ERROR would also fail the
    // case.
    expect(h.trace()).toEqual([start.type, errorType]);
    // Whether the server answered or the request could not even be built, the slice stores a
    // RequestFailure, which keeps its message through the saved state.
    const { error } = h.ofType(errorType)[0];
    expect(error).toBeInstanceOf(RequestFailure);
    expect((error as RequestFailure).response?.status).toBe(status);
    // The message of an ordinary Error is not enumerable and JSON.stringify leaves it out. A
    // RequestFailure has to bring its message through the round trip, or the saved state would
    // lose the reason.
    expect(JSON.parse(JSON.stringify(error)).message).toBe((error as RequestFailure).message);
    // Shows that the failure arose while building the request: no call with an undefined token or
    // code in it reached the server.
    if (!answer) expect(h.fetch.requests).toHaveLength(0);
  });

  it('a failed run does not stop the worker: the next START is served', async () => {
    const h = createWorkerHarness();
    // A 502 for the first run and a good answer for the second.
    h.fetch.enqueue(text(502, ''), json(200, { totalOpenValue: 10 }));
    h.dispatch(actions.getOpenBilletSummary({ token }));
    // Settled before the second START, so the first run really fails instead of being cancelled by
    // latest-wins.
    await h.settle();
    h.dispatch(actions.getOpenBilletSummary({ token }));
    await h.settle();
    expect(h.trace()).toEqual([
      actions.GET_BILLET_SUMMARY_START,
      actions.GET_BILLET_SUMMARY_ERROR,
      actions.GET_BILLET_SUMMARY_START,
      actions.GET_BILLET_SUMMARY_SUCCESS,
    ]);
  });
});

describe('password notices', () => {
  const change = (h: ReturnType<typeof createWorkerHarness>) =>
    actions.updatePassword({
      token,
      newPassword: 'x',
      setNotification: h.callback('setNotification'),
      setMessage: h.callback('setMessage'),
    });
  const reset = (h: ReturnType<typeof createWorkerHarness>) =>
    actions.updatePasswordPublic({
      token,
      userEmail: 'a@b.bo',
      setNotification: h.callback('setNotification'),
      setMessage: h.callback('setMessage'),
    });
  // The two trace entries of a notice, in call order. The harness writes arguments as JSON, hence
  // the quoted message.
  const notice = (message: string) => ['setNotification(true)', `setMessage(${JSON.stringify(message)})`];

  // Exactly 200 gives the `ok` text, while the other 2xx answers tried here, 204 and 202, give
  // `otherOk`. A 500 and a lost connection share one failure text.
  it.each([
    ['change, 200', change, json(200, {}), 'POST_PASSWORD', true, PASSWORD_TEXTS.change.ok],
    [
      'change, 204',
      change,
      new Response(null, { status: 204 }),
      'POST_PASSWORD',
      true,
      PASSWORD_TEXTS.change.otherOk,
    ],
    ['change, 500', change, text(500, '<html/>'), 'POST_PASSWORD', false, PASSWORD_FAILURE_TEXT],
    ['reset, 200', reset, json(200, {}), 'POST_PASSWORD_PUBLIC', true, PASSWORD_TEXTS.reset.ok],
    ['reset, 202', reset, json(202, {}), 'POST_PASSWORD_PUBLIC', true, PASSWORD_TEXTS.reset.otherOk],
    [
      'reset, no connection',
      reset,
      new TypeError('offline'),
      'POST_PASSWORD_PUBLIC',
      false,
      PASSWORD_FAILURE_TEXT,
    ],
  ])('%s', async (_name, start, answer, base, succeeded, message) => {
    const h = createWorkerHarness();
    h.fetch.enqueue(answer);
    h.dispatch(start(h));
    await h.settle();
    // Success: the slice changes before the notice opens; failure: the notice opens first.
    expect(h.trace()).toEqual(
      succeeded
        ? [`${base}_START`, `${base}_SUCCESS`, ...notice(message)]
        : [`${base}_START`, ...notice(message), `${base}_ERROR`],
    );
  });

  // The callbacks are optional: a payload without them must neither throw nor turn the success
  // into a failure. No answer is queued, so this relies on the harness answering an unqueued
  // request with success.
  it('a change without callbacks still ends in exactly one outcome', async () => {
    const h = createWorkerHarness();
    h.dispatch(actions.updatePassword({ token, newPassword: 'x' }));
    await h.settle();
    expect(h.trace()).toEqual([actions.POST_PASSWORD_START, actions.POST_PASSWORD_SUCCESS]);
  });
});

describe('operations whose body is never read take their outcome from the status alone', () => {
  const notices = (h: ReturnType<typeof createWorkerHarness>) => ({
    setNotification: h.callback('setNotification'),
    setMessage: h.callback('setMessage'),
  });
  // The level in `category` must be filled in, because without one the registration ends before
  // any request, as the next group shows.
  const device = { registration_id: 'd', category: 'Oro', name: '7001', cycle: 202507, management: '310' };

  // Columns: name, START builder, base of the action types, and the callback entries expected
  // after SUCCESS. The device operations have no notice, so their list is empty.
  it.each<[string, (h: ReturnType<typeof createWorkerHarness>) => actions.Action, string, string[]]>([
    [
      'password change',
      (h) => actions.updatePassword({ token, newPassword: 'Nueva123', ...notices(h) }),
      'POST_PASSWORD',
      ['setNotification(true)', `setMessage(${JSON.stringify(PASSWORD_TEXTS.change.ok)})`],
    ],
    [
      'password recovery',
      (h) => actions.updatePasswordPublic({ token, userEmail: 'a@b.bo', ...notices(h) }),
      'POST_PASSWORD_PUBLIC',
      ['setNotification(true)', `setMessage(${JSON.stringify(PASSWORD_TEXTS.reset.ok)})`],
    ],
    ['device registration', () => actions.fcmRegister(device), 'POST_FCM', []],
    ['history deletion', () => actions.fcmHistoryDel(12), 'DELETE_FCM_HISTORY', []],
  ])('%s answered 200 "OK" labelled JSON succeeds', async (_name, start, base, after) => {
    const h = createWorkerHarness();
    // The text OK is not valid JSON although the label says so. For the drawer request above, a
    // mismatch of this kind is an ERROR; for these operations the status decides.
    h.fetch.enqueue(text(200, 'OK', 'application/json'));
    h.dispatch(start(h));
    await h.settle();
    expect(h.trace()).toEqual([`${base}_START`, `${base}_SUCCESS`, ...after]);
    // When the body does not parse, its raw text is stored as the result.
    expect(h.ofType(`${base}_SUCCESS`)[0].results).toBe('OK');
  });

  it('a body that parses is still stored as JSON, and a failing status still fails', async () => {
    const h = createWorkerHarness();
    h.fetch.enqueue(json(201, { id: 4 }), text(500, 'OK', 'application/json'));
    h.dispatch(actions.fcmHistoryDel(4));
    // The two deletions share a START type, so the first must finish before the second is
    // dispatched or it would be cancelled.
    await h.settle();
    h.dispatch(actions.fcmHistoryDel(5));
    await h.settle();
    expect(h.ofType(actions.DELETE_FCM_HISTORY_SUCCESS)[0].results).toEqual({ id: 4 });
    // Ignoring the body does not mean ignoring the status: the 500 still fails, and the stored
    // response holds the status without the unread text.
    expect((h.ofType(actions.DELETE_FCM_HISTORY_ERROR)[0].error as RequestFailure).response).toEqual({
      status: 500,
    });
  });
});

describe('device registration', () => {
  // The three ways of having no level: the key is absent, null, or an empty text. All of them must
  // be caught before a request is built.
  it.each([
    ['missing', {}],
    ['none', { category: null }],
    ['empty', { category: '' }],
  ])('with the level %s sends nothing and stores "Category null"', async (_name, level) => {
    const h = createWorkerHarness();
    h.dispatch(actions.fcmRegister({ registration_id: 'd', name: '7001', ...level }));
    await h.settle();
    expect(h.fetch.requests).toHaveLength(0);
    // The error is the plain text constant and not a RequestFailure, because texts are passed on
    // unchanged. The START is matched by type only, since its payload differs from case to case.
    expect(h.actions()).toEqual([
      expect.objectContaining({ type: actions.POST_FCM_START }),
      { type: actions.POST_FCM_ERROR, error: CATEGORY_NULL },
    ]);
  });
});

describe('profile picture upload', () => {
  const upload = (method: string) => actions.saveAvatar({ method, form: new FormData(), uuid: '7001' });

  it('stores the new record in both slices, upload first', async () => {
    const h = createWorkerHarness();
    const record = { image: '/media/avatar/7001.png' };
    h.fetch.enqueue(json(201, record));
    h.dispatch(upload('POST'));
    await h.settle();
    // The START is cut off and the rest compared in order: the upload's own SUCCESS first, then
    // the same record for the slice that holds the picture. One answer updates both, with no
    // second request.
    expect(h.actions().slice(1)).toEqual([
      { type: actions.POST_AVATAR_SUCCESS, results: record },
      { type: actions.GET_AVATAR_UUID_SUCCESS, results: record },
    ]);
  });

  it('a failed upload leaves the picture record alone', async () => {
    const h = createWorkerHarness();
    h.fetch.enqueue(json(413, {}));
    h.dispatch(upload('PUT'));
    await h.settle();
    // No GET_AVATAR_UUID action of either kind appears, so the picture shown before the failed
    // upload stays in place.
    expect(h.trace()).toEqual([actions.POST_AVATAR_START, actions.POST_AVATAR_ERROR]);
  });

  // POST and PUT differ only in the payload; the START type is the same, so the second upload
  // replaces the first. Neither outcome of the first may land, or the old picture could end up in
  // one slice and the new one in the other.
  it('a second upload drops both outcomes of the first', async () => {
    const h = createWorkerHarness();
    const first = deferred<Response>();
    h.fetch.enqueue(first.promise, json(200, { image: '/media/b.png' }));
    h.dispatch(upload('POST'));
    h.dispatch(upload('PUT'));
    await h.settle();
    first.resolve(json(200, { image: '/media/a.png' }));
    await h.settle();
    expect(h.ofType(actions.GET_AVATAR_UUID_SUCCESS)).toEqual([
      { type: actions.GET_AVATAR_UUID_SUCCESS, results: { image: '/media/b.png' } },
    ]);
    // The list above covers the picture slice; this count covers the upload slice.
    expect(h.ofType(actions.POST_AVATAR_SUCCESS)).toHaveLength(1);
  });
});

describe('the workers that make no request', () => {
  // Columns: name, START, and the exact actions that follow it. Only the two notification texts
  // have an outcome; another action name such as LOGOUT yields nothing. The `false` of the opened
  // bell is a real value and must not be taken for a missing payload.
  it.each<[string, actions.Action, actions.Action[]]>([
    [
      'notification shown',
      actions.modalNotiVisible('VISIBLE_NOTIFICATION_SUCCESS'),
      [{ type: actions.VISIBLE_NOTIFICATION_SUCCESS }],
    ],
    [
      'notification absent',
      actions.modalNotiVisible('VISIBLE_NOTIFICATION_ERROR'),
      [{ type: actions.VISIBLE_NOTIFICATION_ERROR }],
    ],
    ['notification, any other text', actions.modalNotiVisible('LOGOUT'), []],
    ['message arrived', actions.messageStatus(true), [{ type: actions.MESSAGE_SUCCESS, results: true }]],
    ['bell opened', actions.messageStatus(false), [{ type: actions.MESSAGE_SUCCESS, results: false }]],
    [
      'web view key',
      { type: actions.CLOSED_START, payload: { key: 'k1' } },
      [{ type: actions.CLOSED_SUCCESS, results: 'k1' }],
    ],
    [
      'web view without payload',
      { type: actions.CLOSED_START },
      [{ type: actions.CLOSED_ERROR, error: expect.any(Error) }],
    ],
  ])('%s', async (_name, start, outcome) => {
    const h = createWorkerHarness();
    h.dispatch(start);
    await h.settle();
    expect(h.fetch.requests).toHaveLength(0);
    // The START is compared in full together with its outcomes, so an empty list means that
    // nothing at all follows it.
    expect(h.actions()).toEqual([start, ...outcome]);
  });
});

describe('startWorkers', () => {
  it('registers one worker per operation, each on its own START type, in start order', () => {
    const registered: string[] = [];
    // Stands in for the middleware's registration function and records just the type; no effect is
    // run.
    startWorkers(({ type }) => registered.push(type));
    expect(registered).toEqual(WORKER_ORDER);
    // Compared as sorted lists, because the base names need not be in start order. Sorting keeps
    // duplicates, so an operation registered twice fails just like a missing one. The copy is
    // needed because sort works in place.
    expect([...registered].sort()).toEqual(
      [...actions.BASE_NAMES, ...actions.ORDER_HOLDING_BASE_NAMES].map((base) => `${base}_START`).sort(),
    );
  });
});

describe("the orders tab's own order requests", () => {
  it('a lookup asks for that one number and files the answer under it', async () => {
    const h = createWorkerHarness();
    h.fetch.enqueue(json(200, [{ number: '4234261305' }]));
    h.dispatch(actions.getOrderByNumber({ token, representativeCode: '100234', number: '4234261305' }));
    await h.settle();
    expect(h.fetch.requests).toHaveLength(1);
    // Only the part from the path on is compared, so the test does not depend on the host. The
    // final "&" makes sure the representative code ends there and is not the start of a longer
    // one.
    expect(h.fetch.requests[0].address).toContain(
      'api/Orders?number=4234261305&includeOptions=businessInformation&pageSize=10&representativeCode=100234&',
    );
    // The outcome repeats the number it was asked for, and nothing else from the START payload, so
    // the token does not travel on with it.
    expect(h.ofType(actions.GET_ORDER_BY_NUMBER_SUCCESS)).toEqual([
      {
        type: actions.GET_ORDER_BY_NUMBER_SUCCESS,
        payload: { number: '4234261305' },
        results: [{ number: '4234261305' }],
      },
    ]);
  });

  // The third column is the number the failure must name: undefined when none was given, and the
  // single blank exactly as it came, not trimmed.
  it.each([
    ['no number', { token, representativeCode: '100234' }, undefined],
    ['a blank number', { token, representativeCode: '100234', number: ' ' }, ' '],
  ])('a lookup with %s sends nothing and fails under that number', async (_case, payload, number) => {
    const h = createWorkerHarness();
    h.dispatch(actions.getOrderByNumber(payload));
    await h.settle();
    expect(h.fetch.requests).toHaveLength(0);
    expect(h.ofType(actions.GET_ORDER_BY_NUMBER_ERROR)).toEqual([
      expect.objectContaining({ payload: { number } }),
    ]);
  });

  // Both ask for orders of the same consultant, but under different START types, so they belong to
  // different workers. The page is held until the home's orders have landed.
  it("a page of the list and the home's orders do not cancel each other", async () => {
    const h = createWorkerHarness();
    const page = deferred<Response>();
    h.fetch.enqueue(page.promise, json(200, [{ number: 'home' }]));
    h.dispatch(actions.getOrderPage({ token, pageSize: 30, representativeCode: '100234' }));
    h.dispatch(actions.getOrder({ token, pageSize: 10, representativeCode: '100234' }));
    await h.settle();
    page.resolve(json(200, [{ number: 'page' }]));
    await h.settle();
    // Each answer must appear once under its own type; a shared worker would have dropped the page
    // when the second START came.
    expect(h.ofType(actions.GET_ORDER_PAGE_SUCCESS).map((a) => a.results)).toEqual([[{ number: 'page' }]]);
    expect(h.ofType(actions.GET_ORDER_SUCCESS).map((a) => a.results)).toEqual([[{ number: 'home' }]]);
  });
});
