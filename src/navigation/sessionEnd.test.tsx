/**
 * Where one consultant's session ends and the next begins: answers still on their way at a
 * sign-out, the waits of the home that outlive it, the saved state it leaves, a session that the
 * services end (401) or that has run out while the app was closed or away.
 */
import { act, screen } from '@testing-library/react-native';

import { LOGOUT, POST_LOGIN_START, POST_LOGIN_SUCCESS, type Action } from '@/core/actions';
import { createCipher } from '@/core/persistence';
import { rootReducer, SLICE_KEYS } from '@/core/slices';
import { appFocus } from '@/platform/appFocus.fake';
import { testKey } from '@/platform/keyStore.fake';
import type { MemoryKeyValueStore } from '@/platform/kvStorage.fake';
import { toast } from '@/platform/toast.fake';
import { advance, LUMORA, openHome, SELLER, signedIn } from '@/screens/home/homeTestKit.fake';
import { createFakeFetch, deferred, json, type RecordedRequest } from '@/test-support/workerHarness';

import { showRoute } from './navigationRef';
import { watchSession } from './sessionWatch';
import { DRAWER_SIGN_OUT, signOut } from './signOut';
import { focusedPath, makeStore, renderTree, TOKEN } from './testApp.fake';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/appFocus', () => require('@/platform/appFocus.fake'));

afterEach(() => {
  jest.useRealTimers();
  toast.shown.length = 0;
});

/** The tree a sign-out leaves: every slice initial, `login` not signed in. */
const FRESH = rootReducer(undefined, { type: LOGOUT });

/** The saved copy, slice by slice, as the next start would read it. */
async function saved(kv: MemoryKeyValueStore) {
  const cipher = createCipher(testKey());
  const out: Record<string, unknown> = {};
  for (const key of SLICE_KEYS) {
    const text = kv.data.get(`root:${key}`);
    if (text !== undefined) out[key] = JSON.parse(await cipher.decrypt(text, `root:${key}`));
  }
  return out;
}

/** Whether a request carries "undefined" where a value of hers belongs. */
const blind = (request: RecordedRequest) =>
  /undefined/.test(request.address) || /undefined/.test(request.headers.Authorization ?? '');

/** A backend that answers as the stand-in does, with the request of `held` kept back. */
function backend(held: RegExp) {
  const fake = createFakeFetch();
  const kept = deferred<Response>();
  fake.reply((request) => {
    if (held.test(request.address)) return kept.promise;
    if (request.address.includes('api/token')) return json(200, TOKEN);
    if (/\/leaders/.test(request.address)) return json(200, [{ name: 'Directora' }]);
    if (/api\/Sellers\//.test(request.address)) return json(200, SELLER);
    if (/segmentocl/.test(request.address)) return json(200, LUMORA);
    if (/notifications_app/.test(request.address)) return json(200, { title: 'Aviso' });
    return json(200, []);
  });
  return { fake, kept };
}

describe('a sign-out while her answers are on their way', () => {
  it.each<[string, RegExp, unknown]>([
    ['her director', /\/leaders/, [{ name: 'Gabriela Inés Choque Paredes', telephone: '22334455' }]],
    ['her debt summary', /openBilletSummary/, { totalOpenValue: 633.5 }],
    ['her instalments', /api\/Installments/, [{ orderingNumber: 1 }]],
    ['the cycle notification', /notifications_app/, { title: 'Aviso del ciclo' }],
    ['the device registration', /create_device/, {}],
  ])('%s: dropped, and the saved state holds only the fresh tree', async (_name, held, late) => {
    const { fake, kept } = backend(held);
    const app = await openHome(signedIn(), fake);
    // Long enough for every request of the home's first load to have gone out.
    await advance(2500);
    expect(fake.requests.some((r) => held.test(r.address))).toBe(true);
    const before = fake.requests.length;

    await act(async () => signOut(app.store, DRAWER_SIGN_OUT));
    kept.resolve(json(200, late));
    // Every wait the home had started ends meanwhile.
    await advance(6000);
    await act(() => app.persistor.flush());

    expect(focusedPath()).toEqual(['Login']);
    // The sign-in screen asks for the menu entries as it opens: the company's, not hers.
    const { drawer: _menu, ...tree } = app.store.getState();
    const { drawer: _savedMenu, ...copy } = await saved(app.kv);
    const { drawer: _freshMenu, ...fresh } = FRESH;
    expect(tree).toEqual(fresh);
    expect(copy).toEqual(fresh);
    // What went out after the sign-out: the device registration and the sign-in screen's menu
    // entries, and nothing of the home's waits (none without a token).
    const after = fake.requests.slice(before);
    expect(after.filter(blind)).toEqual([]);
    expect(after.map((r) => r.address).filter((a) => !/create_device|\/drawer\//.test(a))).toEqual([]);
  });
});

describe('a session the services have ended: a 401 to a signed-in request', () => {
  async function onScreen(route: () => void, refuse: RegExp) {
    const fake = createFakeFetch();
    fake.reply((request) =>
      refuse.test(request.address) ? json(401, { message: 'expired' }) : json(200, []),
    );
    const app = await makeStore(signedIn(), fake);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderTree(app.store);
    await act(async () => route());
    return { ...app, fake };
  }

  it.each<[string, () => void, RegExp]>([
    ['on the debts screen (its key request)', () => showRoute('MyDebtsScreen'), /api\/AccessKey/],
    [
      'on the order list (the home reloads the orders)',
      () => showRoute('OrdersHistoryScreen'),
      /api\/Orders/,
    ],
    ['on the profile (her seller records)', () => showRoute('ProfileScreen'), /api\/Sellers|segmentocl/],
    ['on the home (every business request refused)', () => undefined, /api\//],
  ])('%s signs her out once, with "Hasta pronto!"', async (_name, route, refuse) => {
    const app = await onScreen(route, refuse);
    await advance(3000);
    expect(focusedPath()).toEqual(['Login']);
    expect(app.store.getState().login).toEqual({ isLogged: false, loading: false });
    expect(toast.shown).toEqual(['Hasta pronto!']);
    // The expired-token record: the sign-in worker signs her out without asking the service.
    const ends = app.dispatched.filter((a) => a.type === POST_LOGIN_START);
    expect(ends).toHaveLength(1);
    expect(ends[0].payload).toMatchObject({ type: 'REFRESH_TOKEN' });
    expect(app.fake.requests.some((r) => r.address.includes('api/token'))).toBe(false);
    expect(await screen.findByPlaceholderText('Usuario')).toBeTruthy();
  });

  it('a late refusal of the token of the consultant before ends nothing of the next one', async () => {
    const fake = createFakeFetch();
    const kept = deferred<Response>();
    fake.reply((request) => (request.address.includes('api/AccessKey') ? kept.promise : json(200, [])));
    const app = await onScreen(() => showRoute('MyDebtsScreen'), /^$/);
    await advance(100);
    act(() => void app.store.dispatch({ type: LOGOUT }));
    const next = { ...TOKEN, access_token: 'next-token', user_id: '100578' };
    act(() => void app.store.dispatch({ type: POST_LOGIN_SUCCESS, results: next }));
    kept.resolve(json(401, {}));
    await advance(100);
    expect(app.store.getState().login).toMatchObject({ isLogged: true, data: next });
    expect(toast.shown).toEqual([]);
  });
});

describe('a session that ran out while the app was closed or away', () => {
  const past = { ...TOKEN, '.expires': 'Fri, 25 Dec 2020 10:00:00 GMT' };
  const refreshPast = { ...TOKEN, refreshToken_expires: '2020-01-01T00:00:00Z' };

  it.each<[string, object, string | undefined]>([
    ['an access token past its HTTP-date time', past, 'REFRESH_TOKEN'],
    ['a refresh token past its time', refreshPast, 'LOGOUT'],
    ['tokens still good', TOKEN, undefined],
  ])('at start: %s', async (_name, token, ended) => {
    const app = await makeStore([{ type: POST_LOGIN_SUCCESS, results: token }], createFakeFetch());
    const stop = watchSession(app.store, app.persistor, appFocus);
    if (ended === undefined) {
      expect(app.store.getState().login.isLogged).toBe(true);
      expect(toast.shown).toEqual([]);
    } else {
      expect(app.store.getState().login).toEqual({ isLogged: false, loading: false });
      expect(toast.shown).toEqual(['Hasta pronto!']);
      const start = app.dispatched.find((a: Action) => a.type === POST_LOGIN_START);
      expect(start?.payload === 'LOGOUT' ? 'LOGOUT' : (start?.payload as { type?: string })?.type).toBe(
        ended,
      );
    }
    stop();
  });

  it('on coming back to the front once the token has run out, and not before', async () => {
    const soon = { ...TOKEN, '.expires': new Date(Date.now() + 60_000).toISOString() };
    const app = await makeStore([{ type: POST_LOGIN_SUCCESS, results: soon }], createFakeFetch());
    const stop = watchSession(app.store, app.persistor, appFocus);
    act(() => appFocus.comeToFront());
    expect(app.store.getState().login.isLogged).toBe(true);
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 120_000);
    act(() => appFocus.comeToFront());
    now.mockRestore();
    expect(app.store.getState().login.isLogged).toBe(false);
    expect(toast.shown).toEqual(['Hasta pronto!']);
    // Signed out already: a second return changes nothing.
    act(() => appFocus.comeToFront());
    expect(toast.shown).toEqual(['Hasta pronto!']);
    stop();
    expect(appFocus.count()).toBe(0);
  });
});
