/**
 * The app's real clients and workers against the stand-in backend on a loopback port: sign in,
 * fetch every record the screens read, upload a profile picture, delete a history entry, sign out.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import * as creators from '@/core/actions';
import type { Action } from '@/core/actions';
import type { KeyValueStore } from '@/core/persistence';
import { createAppStore, type AppStartListening } from '@/core/store';
import { fixedKeySource } from '@/platform/keyStore.fake';
import { MemoryKeyValueStore } from '@/platform/kvStorage.fake';
import { createClients } from '@/services/http';
import { LOCAL_DEFAULTS } from '@/services/settings';
import { startWorkers } from '@/services/workers';
import type { WorkerExtra } from '@/services/workers/extra';

import { DEFAULT_DEMO_PASSWORD } from './options';
import { MEDIA_DIR } from './server';
import { testBackend, type TestBackend } from './testSupport';

// One test below makes the whole journey with dozens of real HTTP requests, so it gets thirty
// seconds in place of Jest's shorter default.
jest.setTimeout(30_000);

/** The app's own store on one device's storage, with its real workers against the backend at `base`. */
function createApp(base: string, kv: KeyValueStore, keySource = fixedKeySource()) {
  // Everything the store dispatches, in order, so that a test can check the sequence afterwards.
  const actions: Action[] = [];
  const toasts: string[] = [];
  const waiters: { test: (a: Action) => boolean; resolve: (a: Action) => void }[] = [];
  // Stores the action first and then wakes the waiters it satisfies. The loop runs over a copy
  // because each match is removed from the original list, and removing during iteration would skip
  // the next waiter.
  const record = (action: Action) => {
    actions.push(action);
    for (const w of [...waiters]) {
      if (w.test(action)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(action);
      }
    }
  };
  // The clients use the real fetch against the test backend; only the toast is replaced, by a list
  // that the test can read.
  const extra: WorkerExtra = {
    clients: createClients(
      { URL_API: `${base}/business/`, URL_API_AUTH: `${base}/auth/`, URL_API_CMS: `${base}/cms/api/v1/` },
      (address, init) => fetch(address, init as RequestInit),
    ),
    toast: { show: (text) => void toasts.push(text) },
  };
  const { store, persistor } = createAppStore({
    kv,
    keySource,
    extra,
    // The real workers, and one more listener that sees every action the run dispatches.
    startWorkers: (startListening: AppStartListening) => {
      // The workers are registered before the recorder, which accepts every action and so also
      // sees those the workers dispatch themselves.
      startWorkers(startListening);
      startListening({ predicate: () => true, effect: (action) => record(action as Action) });
    },
  });

  /** Dispatches a START action and answers the SUCCESS or ERROR action that ends it. */
  const run = (
    action: Action,
    end: RegExp = new RegExp(`^${action.type.replace(/_START$/, '')}_(SUCCESS|ERROR)$`),
  ) => {
    // The waiter is in place before the dispatch, so an end that comes at once is not missed. By
    // default POST_AVATAR_START would wait for POST_AVATAR_SUCCESS or POST_AVATAR_ERROR. If no
    // action matches, the promise stays open and the test ends by timeout.
    const done = new Promise<Action>((resolve) => waiters.push({ test: (a) => end.test(a.type), resolve }));
    store.dispatch(action);
    return done;
  };
  return {
    store,
    persistor,
    run,
    actions,
    toasts,
    // A loose view of the tree, so that slices can be read without their exact types; a wrong
    // slice name shows up at run time and not in the compiler.
    state: () =>
      store.getState() as unknown as Record<string, { data: any; isLogged?: boolean; loading?: boolean }>,
  };
}

describe('the app against the stand-in backend', () => {
  let b: TestBackend;
  let base: string;
  beforeAll(async () => {
    // Gives the backend the machine's real clock, the same time the app runs on.
    b = await testBackend({ now: Date.now });
    await b.app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(b.app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => b.app.close());

  it('signs in, fetches every record, uploads a picture, deletes a notice, restarts and signs out', async () => {
    // Stands for one device's storage. The stores created later in the test receive the same
    // object, which is what makes them restarts and not fresh installations.
    const device = new MemoryKeyValueStore();
    const app = createApp(base, device);
    // Waits until the stored state has been read, so that no action is dispatched while the store
    // is still loading.
    await app.persistor.restored;
    // Lets the creators be called with plain payloads; the compiler no longer checks names or
    // arguments here.
    const c = creators as unknown as Record<string, (payload?: unknown) => Action>;

    // The wrong password comes first, while nobody is signed in, so the exact comparison of the
    // toasts below proves that this refusal produced the one message.
    const refused = await app.run(
      c.login({
        username: '100234',
        password: 'otra',
        grant_type: 'password',
        client_id: LOCAL_DEFAULTS.CLIENT_ID,
        client_secret: LOCAL_DEFAULTS.CLIENT_SECRET,
      }),
    );
    expect(refused.type).toBe('POST_LOGIN_ERROR');
    expect(app.toasts).toEqual(['Verifique su contraseña e intente nuevamente']);

    const signedIn = await app.run(
      c.login({
        username: '100234',
        password: DEFAULT_DEMO_PASSWORD,
        grant_type: 'password',
        client_id: LOCAL_DEFAULTS.CLIENT_ID,
        client_secret: LOCAL_DEFAULTS.CLIENT_SECRET,
      }),
    );
    expect(signedIn.type).toBe('POST_LOGIN_SUCCESS');
    expect(app.state().login.isLogged).toBe(true);
    const { access_token: token, user_id: code } = app.state().login.data;
    expect(code).toBe('100234');

    // Runs an action that must succeed and hands back its results. Comparing pairs puts the name
    // of the failing action into the report, where a bare comparison of the end type would show
    // less.
    const ok = async (action: Action) => {
      const end = await app.run(action);
      expect([action.type, end.type]).toEqual([action.type, action.type.replace(/_START$/, '_SUCCESS')]);
      return end.results as any;
    };

    // Level, cycle, management and the director's code are taken from the answers and passed to
    // the later requests, so those requests follow the demo data and the clock without fixed
    // values.
    const segment = await ok(c.getLumoraBOSeller({ token, id: code }));
    const seller = await ok(c.getSellerId({ token, id: code }));
    const level = segment.nivelAtualValor;
    const cycle = seller.businessData.currentCycle;
    const management = seller.commercialStructure.parent.code;
    expect(level).toBe('Oro');

    expect((await ok(c.getSellerIdLeaders({ token, id: seller.multilevel.leader.code }))).name).toEqual(
      expect.any(String),
    );
    expect((await ok(c.getOpenBilletSummary({ token }))).totalOpenValue).toBeGreaterThan(0);
    const calendar = await ok(
      c.getCalendar({
        token,
        initial: cycle,
        final: seller.businessData.nextCycle,
        code: seller.commercialStructure.code,
      }),
    );
    // The range was asked from the current cycle to the next, and the current one has to come
    // first.
    expect(calendar[0].cycleNumber).toBe(cycle);
    const orders = await ok(c.getOrder({ token, pageSize: 10, representativeCode: code }));
    expect(orders[0].businessInformation.orderingCycle).toBe(cycle);
    // Searching by number must narrow the list to that one order. This answer also replaces the
    // full list in the store, which matters for the restart check further down.
    const searched = await ok(
      c.getOrder({ token, pageSize: 10, representativeCode: code, item: orders[1].number }),
    );
    expect(searched.map((o: { number: string }) => o.number)).toEqual([orders[1].number]);
    // Items, cut items and gifts are all asked of the second order, so the demo data must give
    // that order at least one of each.
    expect((await ok(c.getOrderItems({ token, id: orders[1].number }))).length).toBeGreaterThan(0);
    expect((await ok(c.getOrderCutItems({ token, id: orders[1].number }))).length).toBeGreaterThan(0);
    expect((await ok(c.getOrderGiftsItems({ token, id: orders[1].number }))).length).toBeGreaterThan(0);
    expect((await ok(c.installmentsRepresentativeCode({ token, code }))).length).toBe(2);
    const key = (await ok(c.accessKey({ token, id: code }))).accessKey;
    // The cart is on the backend's other origin, the pages origin of this machine.
    const pages = base.replace('127.0.0.1', 'localhost');
    const cart = await fetch(
      `${LOCAL_DEFAULTS.URL_CART_LOGIN.replace(/^http:\/\/localhost:4010/, pages)}?login=${code}&token=${key}`,
    );
    expect(cart.status).toBe(200);

    const content = { category: level, cycle };
    expect(await ok(c.drawer())).toEqual(
      expect.arrayContaining([expect.objectContaining({ nav: 'NuevoPedido' })]),
    );
    expect((await ok(c.questions())).length).toBeGreaterThan(0);
    expect(Object.keys(await ok(c.events({ ...content, management, name: code }))).length).toBeGreaterThan(0);
    expect((await ok(c.banners(content))).length).toBeGreaterThan(0);
    expect((await ok(c.notification({ ...content, management }))).title).toEqual(expect.any(String));
    expect((await ok(c.news(content))).length).toBeGreaterThan(0);
    expect((await ok(c.posts({ ...content, management }))).length).toBeGreaterThan(2);
    expect((await ok(c.magazine({ ...content, active: 1 }))).length).toBeGreaterThan(0);
    expect((await ok(c.magazineLumora({ ...content, active: 0 }))).length).toBeGreaterThan(0);
    expect((await ok(c.cycle(content))).length).toBeGreaterThan(0);
    expect((await ok(c.growthPath(level))).length).toBeGreaterThan(0);
    expect((await ok(c.offersByCycle(content))).length).toBeGreaterThan(0);
    // What the screens send when they have no level or cycle at hand, and a distance past the warning.
    expect(await ok(c.offersByCycle({ category: 'Todos', cycle: '0' }))).toEqual([]);
    // A category and cycle without content must answer with an empty list and still count as a
    // success.
    expect(await ok(c.cycle({ category: 'Todos', cycle: '000000' }))).toEqual([]);
    expect((await ok(c.searchAgency({ lat: -16.5005, long: -68.1336, km: 250 }))).length).toBeGreaterThan(0);
    expect((await ok(c.imagesPay())).image).toMatch(/^\/media\//);
    expect((await ok(c.searchAgency({ lat: -16.5005, long: -68.1336, km: 3 }))).length).toBeGreaterThan(0);
    await ok(
      c.fcmRegister({
        registration_id: 'integracion',
        category: level,
        name: code,
        cycle,
        management,
        type: 'web',
        active: true,
      }),
    );

    const messages: string[] = [];
    const notice = { setNotification: () => undefined, setMessage: (m: string) => void messages.push(m) };
    // Both calls end in a SUCCESS action, although the first password draws a problem message. The
    // outcome reaches the user through setMessage, so the texts are collected and compared in
    // order.
    await ok(c.updatePassword({ token, newPassword: 'sinreglas', ...notice }));
    await ok(c.updatePasswordPublic({ token, userEmail: 'maria.quispe@correo.bo', ...notice }));
    expect(messages).toEqual([
      'Sucedio un problema con la contraseña ingresada, por favor intente con otra.',
      'Te enviaremos un mensaje a tu correo electrónico con los datos de acceso.',
    ]);

    // No picture yet: the avatar request fails and the slice holds none.
    expect((await app.run(c.getAvatar(code))).type).toBe('GET_AVATAR_UUID_ERROR');
    const form = new FormData();
    form.append('uuid', code);
    form.append('active', 'true');
    form.append(
      'image',
      new Blob([readFileSync(join(MEDIA_DIR, 'posts', 'cremas.jpg'))], { type: 'image/jpeg' }),
      'foto.jpg',
    );
    // Waits past the default end: a finished upload is followed by a new fetch of the avatar, and
    // only that fetch puts the picture path into the slice read below.
    await app.run(c.saveAvatar({ method: 'POST', form, uuid: code }), /^GET_AVATAR_UUID_SUCCESS$/);
    const picture = app.state().getAvatar.data.image;
    expect((await fetch(`${base}${picture}`)).headers.get('content-type')).toBe('image/jpeg');
    // The filter leaves out the failed avatar request from before the upload, as
    // GET_AVATAR_UUID_ERROR matches neither prefix. What remains shows that the upload finished
    // before the picture was fetched again.
    expect(
      app.actions
        .map((a) => a.type)
        .filter((t) => t.startsWith('POST_AVATAR') || t.startsWith('GET_AVATAR_UUID_SUCCESS'))
        .slice(-3),
    ).toEqual(['POST_AVATAR_START', 'POST_AVATAR_SUCCESS', 'GET_AVATAR_UUID_SUCCESS']);

    const history = await ok(c.fcmHistory(code));
    await ok(c.fcmHistoryDel(history[0].id));
    // Asks the backend again, so the check covers the stored history and not just the app's own
    // copy.
    expect((await ok(c.fcmHistory(code))).map((e: { id: number }) => e.id)).not.toContain(history[0].id);

    // A restart on the same device opens signed in, with the records fetched before.
    await app.persistor.flush();
    // Needs the flush above: without it, recent changes might not have reached the storage this
    // second store reads.
    const restarted = createApp(base, device);
    await restarted.persistor.restored;
    expect(restarted.state().login).toMatchObject({ isLogged: true, data: { user_id: code } });
    expect(restarted.state().getSellerId.data).toEqual(seller);
    // The slice holds the latest answer, so the restored value is the one-order search result and
    // not the first list.
    expect(restarted.state().getOrder.data).toEqual(searched);
    expect(restarted.state().getAvatar.data.image).toBe(picture);

    // The restored token still works, and a sign-out there leaves only the initial tree on the device.
    expect((await restarted.run(c.getOpenBilletSummary({ token }))).type).toBe('GET_BILLET_SUMMARY_SUCCESS');
    // Sign-out ends with the plain LOGOUT action and has no SUCCESS or ERROR to wait for, so the
    // pattern is given explicitly.
    await restarted.run(c.login('LOGOUT'), /^LOGOUT$/);
    expect(restarted.state().login).toEqual({ isLogged: false, loading: false });
    expect(restarted.state().getSellerId).toEqual({});
    await restarted.persistor.flush();
    // A third store on the same storage shows that the sign-out was written to the device and did
    // not just clear the memory of the second one.
    const afterSignOut = createApp(base, device);
    await afterSignOut.persistor.restored;
    expect(afterSignOut.state().login).toEqual({ isLogged: false, loading: false });
    expect(afterSignOut.state().getOrder).toEqual({});
    expect(afterSignOut.state().getAvatar).toEqual({});
  });
});
