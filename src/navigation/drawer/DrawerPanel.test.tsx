/*
 * Tests the side drawer inside the rendered navigation tree: what it lists, what a pressed entry
 * does, the delayed cart page and the sign-out. A test hands prior store actions to `setup`, which
 * renders the tree and opens the drawer from the header; the test then presses elements by their
 * ids. Results are read from the drawn elements, the navigation state, the recorded `dispatched`
 * actions and the fakes' records. Timers are fake, so slides and the cart's wait move on only when
 * a test plays them, and the shared fakes are reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  GET_ACCESS_KEY_ERROR,
  GET_ACCESS_KEY_START,
  GET_ACCESS_KEY_SUCCESS,
  GET_AVATAR_UUID_SUCCESS,
  GET_DRAWER_SUCCESS,
  GET_LUMORA_BO_SELLER_SUCCESS,
  GET_SELLERS_ID_SUCCESS,
  LOGOUT,
  POST_FCM_START,
  POST_LOGIN_START,
  POST_LOGIN_SUCCESS,
  type Action,
} from '@/core/actions';
import { sessionOf } from '@/core/session';
import { navigationRef } from '@/navigation/navigationRef';
import { focusedPath, makeStore, renderTree, settleAnimations, TOKEN } from '@/navigation/testApp.fake';
import { analytics } from '@/platform/analytics.fake';
import { push } from '@/platform/push.fake';
import { toast } from '@/platform/toast.fake';
import * as webPage from '@/platform/webPage.fake';
import { settings } from '@/services/settings';

import { CART_WAIT_MS } from './DrawerPanel';

// Jest lifts these mocks above the imports, so the drawer's code loads the fakes from the start.
// The test imports the same fake modules, so the records it reads are the ones the app wrote.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The home's own loading and back rule are tested with it; here the home tab shows a stand-in.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

/**
 * The sign-out test follows these values into the device registration: the cycle 202605 and the
 * parent's code G-7. The structure's own code, S-12, is not expected there, so mixing up the two
 * codes would fail that test.
 */
const SELLER = {
  name: 'María Fernanda Rojas',
  businessData: { currentCycle: 202605 },
  commercialStructure: { code: 'S-12', parent: { code: 'G-7' } },
};
const LUMORA = { nivelAtualValor: 'Oro' };

/** A signed-in consultant with her records and these drawer entries. */
function signedIn(entries: unknown, extra: Action[] = []): Action[] {
  // `entries` is typed unknown so that tests can pass lists with broken items, or no list at all.
  // `extra` comes after the usual records.
  return [
    { type: POST_LOGIN_SUCCESS, results: TOKEN },
    { type: GET_SELLERS_ID_SUCCESS, results: SELLER },
    { type: GET_LUMORA_BO_SELLER_SUCCESS, results: LUMORA },
    { type: GET_DRAWER_SUCCESS, results: entries },
    ...extra,
  ];
}

/**
 * The `dispatched` list a test gets back starts empty: neither the prior actions nor the opening
 * of the drawer appear in it, which is why tests can compare the whole list.
 */
async function setup(prior: Action[]) {
  const app = await makeStore(prior);
  renderTree(app.store);
  // Screens in a stack each carry the common header, so this id can match several buttons; at the
  // start the first one belongs to the home.
  fireEvent.press(screen.getAllByTestId('header-menu')[0]);
  // As on a device, the drawer has slid in before she presses anything in it.
  settleAnimations();
  return app;
}

/** Whether the side drawer is open. */
function drawerOpen(): boolean {
  // The drawer router keeps an entry of type "drawer" in its history while a drawer that is closed
  // by default stands open. A state without a history counts as closed.
  const history = (navigationRef.getRootState() as { history?: { type: string }[] }).history ?? [];
  return history.some((entry) => entry.type === 'drawer');
}

/** The address the drawer's page view shows, when it is open. */
function shownPage(): string | undefined {
  // The fake page view is read through its accessibility hint, which holds the address. The result
  // is undefined when the page is closed, and also when its address is empty, since
  // `DrawerPageView` draws no web view then.
  const view = screen.queryByTestId('drawer-page-web');
  return view ? (view.props.accessibilityHint as string) : undefined;
}

// The drawer's slide-in runs on the animation thread, which tests do not run: its content stays
// marked hidden even when open, so queries look at hidden elements too.
configure({ defaultIncludeHiddenElements: true });

// The drawer slides on timer frames, and "NuevoPedido" waits on a timer: fake timers play both
// inside the test, and what a test leaves under way is played out before the next one.
beforeEach(() => {
  // Faked before anything is rendered, so the timers the tree sets belong to the clock the test
  // controls.
  jest.useFakeTimers();
  // Some tests compare a fake's whole record, such as `toast.shown` with its single notice, so
  // leftovers from an earlier test would fail them.
  analytics.reset();
  push.reset();
  toast.reset();
  webPage.reset();
});
afterEach(() => {
  // Must come before the real timers return: after that, the fake clock's pending frames could no
  // longer be played.
  settleAnimations();
  jest.useRealTimers();
});

describe('drawer contents', () => {
  it('greets with the initials and the first name, then lists the entries and "Cerrar sesión"', async () => {
    await setup(
      signedIn([{ title: 'Revistas', nav: 'MagazineScreen', image: '/media/rev.png', web: false }]),
    );
    const greeting = screen.getByTestId('drawer-greeting');
    // The circle takes the first two letters of the first name, not one letter per name: "María
    // Fernanda Rojas" gives "Ma", not "MF".
    expect(within(greeting).getByText('Ma')).toBeTruthy();
    expect(within(greeting).getByText('HOLA María')).toBeTruthy();
    // The entry's path is appended to the media address as it is, with its leading slash.
    expect(screen.getByTestId('drawer-entry-0-image').props.source).toEqual({
      uri: `${settings.URL_API_CMS_MEDIA}/media/rev.png`,
    });
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
  });

  it('draws only the entries near the view of 10,000, the first ones first', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      title: `Página ${i}`,
      nav: '',
      image: '',
      web: true,
      url: `https://lumora.example/${i}/`,
    }));
    await setup(signedIn(many));
    expect(screen.getByTestId('drawer-greeting')).toBeTruthy();
    expect(screen.getByText('Página 0')).toBeTruthy();
    // The pattern ends right after the number, so an id such as `drawer-entry-0-image` would not
    // be counted as a row.
    const drawn = screen.queryAllByTestId(/^drawer-entry-\d+$/).length;
    // The lower bound keeps an empty list from passing. The upper one is loose on purpose: it
    // tells a windowed list from a full one without fixing how many rows are drawn at once.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
  });

  it('shows the profile picture when the avatar slice holds a record', async () => {
    await setup(signedIn([], [{ type: GET_AVATAR_UUID_SUCCESS, results: { image: '/media/me.jpg' } }]));
    expect(screen.getByTestId('drawer-avatar').props.source).toEqual({
      uri: `${settings.URL_API_CMS_MEDIA}/media/me.jpg`,
    });
  });

  it('keeps going through entries that lack a title or a picture, or are no records at all', async () => {
    await setup(
      signedIn([
        { nav: 'FaqsScreen', image: '/media/x.png' },
        null,
        'basura',
        { title: 'Preguntas', nav: 'FaqsScreen' },
        { title: 42, nav: 7, web: 'yes' },
      ]),
    );
    // An entry without a title shows no picture; one without an image path shows none either.
    expect(screen.queryByTestId('drawer-entry-0-image')).toBeNull();
    expect(screen.getByText('Preguntas')).toBeTruthy();
    expect(screen.queryByTestId('drawer-entry-3-image')).toBeNull();
    // Ids follow the positions in the received list. The null at 1 and the string at 2 do not
    // shift what comes after them, and an entry whose title is the number 42 still gets its row.
    expect(screen.getByTestId('drawer-entry-4')).toBeTruthy();
  });

  it.each([
    ['never fetched', undefined],
    ['a record instead of a list', { title: 'x' }],
  ])('with the entries %s shows only the greeting and "Cerrar sesión"', async (_case, entries) => {
    // An empty list would be an answer too, so for "never fetched" the action itself is taken out.
    // The other case then adds one whose result is an object.
    const prior = signedIn([]).filter((a) => a.type !== GET_DRAWER_SUCCESS);
    if (entries !== undefined) prior.push({ type: GET_DRAWER_SUCCESS, results: entries });
    await setup(prior);
    expect(screen.queryByTestId('drawer-entry-0')).toBeNull();
    expect(screen.getByTestId('drawer-greeting')).toBeTruthy();
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
  });

  it('without a seller record shows an empty circle and only "HOLA "', async () => {
    await setup([{ type: POST_LOGIN_SUCCESS, results: TOKEN }]);
    // The text drawn is "HOLA " with a trailing space; the query trims it before comparing, so
    // "HOLA" matches.
    expect(within(screen.getByTestId('drawer-greeting')).getByText('HOLA')).toBeTruthy();
  });
});

describe('pressing an entry', () => {
  it('shows its route, closes the drawer and reports the entry', async () => {
    await setup(signedIn([{ title: 'Deudas', nav: 'MyDebtsScreen', web: false }]));
    // Checked before the press, so that the closed drawer found below is the work of the press and
    // not of a setup that never opened it.
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('drawer-entry-0'));
    // Once it has slid out it stays closed.
    settleAnimations();
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'MyDebtsScreen']);
    expect(drawerOpen()).toBe(false);
    // Looks for one event among others, because the tab bar also sends `select_content` for its
    // tabs whenever it is drawn.
    expect(analytics.events).toContainEqual({
      name: 'select_content',
      params: { content_type: 'items_drawer', item_id: 'Deudas' },
    });
  });

  it("closes when another screen comes to the front under it, as after the browser's Back", async () => {
    await setup(signedIn([{ title: 'Deudas', nav: 'MyDebtsScreen', web: false }]));
    fireEvent.press(screen.getByTestId('drawer-entry-0'));
    settleAnimations();
    // The home stays mounted under the debts screen, so there are two menu buttons now; the last
    // one belongs to the screen in front.
    fireEvent.press(screen.getAllByTestId('header-menu').at(-1)!);
    settleAnimations();
    expect(drawerOpen()).toBe(true);
    // What the browser's Back does: the screen in front goes back, the drawer is not asked.
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    settleAnimations();
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    expect(drawerOpen()).toBe(false);
  });

  it('with a name no route bears only sends its event', async () => {
    const { dispatched } = await setup(signedIn([{ title: 'Nada', nav: 'NoExiste', web: false }]));
    fireEvent.press(screen.getByTestId('drawer-entry-0'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    // Analytics events do not pass through the store, so an unknown route leaves this list empty
    // although the press was reported.
    expect(dispatched).toEqual([]);
    expect(drawerOpen()).toBe(true);
    expect(screen.queryByTestId('drawer-page-web')).toBeNull();
    // Filtered by content type to leave out the tab bar's events; the press must be reported
    // exactly once.
    expect(analytics.events.filter((e) => e.params.content_type === 'items_drawer')).toHaveLength(1);
  });

  // This name opens a web page even though the entry's `web` is false. The placeholder stands
  // twice in the address because replacing just the first one would otherwise go unnoticed. Its
  // value, 70123, is the same id the cart's key request carries.
  it('"Entrenamiento" opens the training page with every "CODIGO_PERSONA" replaced', async () => {
    await setup(
      signedIn([
        {
          title: 'Capacitación',
          nav: 'Entrenamiento',
          web: false,
          url: 'https://formacion.example/curso?persona=CODIGO_PERSONA&ref=CODIGO_PERSONA',
        },
      ]),
    );
    fireEvent.press(screen.getByTestId('drawer-entry-0'));
    settleAnimations();
    expect(shownPage()).toBe('https://formacion.example/curso?persona=70123&ref=70123');
    expect(screen.getByTestId('drawer-page-title')).toHaveTextContent('Capacitación');
    expect(drawerOpen()).toBe(false);
  });

  it.each([
    ['a web address', 'https://lumora.example/guia', 'https://lumora.example/guia'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no address', undefined, undefined],
  ])('a web entry with %s', async (_case, url, expected) => {
    // The name is left empty, so only `web` and the address decide what happens. For a script
    // address or a missing one, no page view is drawn.
    await setup(signedIn([{ title: 'Guía', nav: '', web: true, url }]));
    fireEvent.press(screen.getByTestId('drawer-entry-0'));
    expect(shownPage()).toBe(expected);
  });

  it('the back arrow closes the page', async () => {
    await setup(signedIn([{ title: 'Guía', nav: '', web: true, url: 'https://lumora.example/guia' }]));
    fireEvent.press(screen.getByTestId('drawer-entry-0'));
    fireEvent.press(screen.getByTestId('drawer-page-back'));
    expect(screen.queryByTestId('drawer-page-web')).toBeNull();
  });
});

describe('"NuevoPedido"', () => {
  const cart = [{ title: 'Nuevo pedido', nav: 'NuevoPedido', web: false }];

  it('asks for a fresh key, waits 2000 ms, then opens the cart signed in with the key', async () => {
    const { store, dispatched } = await setup(signedIn(cart));
    fireEvent.press(screen.getByTestId('drawer-entry-0'));
    // The whole list is compared: the press sends this one request and nothing else.
    expect(dispatched).toEqual([
      { type: GET_ACCESS_KEY_START, payload: { token: 'access-abc', id: '70123' } },
    ]);

    // The key arrives at once, yet the page must still hold back: the wait is a fixed time, not a
    // wait for the answer. `void` drops what `dispatch` returns, so `act` gets a callback without
    // a result.
    act(() => void store.dispatch({ type: GET_ACCESS_KEY_SUCCESS, results: { accessKey: 'K-99' } }));
    // Stops one millisecond short, at 1999 of the 2000 ms, to show the page still closed; the last
    // millisecond then opens it.
    act(() => jest.advanceTimersByTime(CART_WAIT_MS - 1));
    expect(shownPage()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    // The address's `token` is the fresh key K-99, not the sign-in token access-abc that was used
    // to ask for it.
    expect(shownPage()).toBe(`${settings.URL_CART_LOGIN}?login=70123&token=K-99`);
    expect(screen.getByTestId('drawer-page-title')).toHaveTextContent('Carrito Lumora');
  });

  it('closes the drawer as the cart opens, so closing the cart shows the screen under it', async () => {
    const { store } = await setup(signedIn(cart));
    fireEvent.press(screen.getByTestId('drawer-entry-0'));
    act(() => void store.dispatch({ type: GET_ACCESS_KEY_SUCCESS, results: { accessKey: 'K-99' } }));
    // The drawer stays while she waits for the key.
    act(() => jest.advanceTimersByTime(CART_WAIT_MS - 1));
    expect(drawerOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    settleAnimations();
    expect(shownPage()).toBeDefined();
    expect(drawerOpen()).toBe(false);
    // With the page gone, the drawer must still be closed and the home in front, so she does not
    // land back on an open drawer.
    fireEvent.press(screen.getByTestId('drawer-page-back'));
    expect(shownPage()).toBeUndefined();
    expect(drawerOpen()).toBe(false);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });

  it('leaves the page closed when the key request failed or is still running when the wait ends', async () => {
    const { store } = await setup(signedIn(cart));
    fireEvent.press(screen.getByTestId('drawer-entry-0'));
    // Nothing answers the request here, so it is still running, with no key held, when the wait
    // ends.
    act(() => jest.advanceTimersByTime(CART_WAIT_MS));
    expect(shownPage()).toBeUndefined();

    // No page has covered the drawer, so the entry can be pressed a second time; this time the
    // request fails before the wait is over.
    fireEvent.press(screen.getByTestId('drawer-entry-0'));
    act(() => void store.dispatch({ type: GET_ACCESS_KEY_ERROR, error: { response: { status: 500 } } }));
    act(() => jest.advanceTimersByTime(CART_WAIT_MS));
    expect(shownPage()).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('"cancel" closes the dialog and nothing else happens', async () => {
    const { dispatched } = await setup(signedIn([]));
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    expect(screen.getByText('¿Esta seguro que desea cerrar sesión?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-sign-out-cancel'));
    expect(screen.queryByText('¿Esta seguro que desea cerrar sesión?')).toBeNull();
    // An empty list shows that cancelling did not start the sign-out request.
    expect(dispatched).toEqual([]);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });

  it('"ok" resets to Login, signs out, says goodbye, then registers the device with the kept values', async () => {
    const { store, dispatched } = await setup(signedIn([]));
    // Taken before the sign-out, because `LOGOUT` starts another session and this one could not be
    // read from the store afterwards.
    const ended = sessionOf(store).current();
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    // The async `act` lets the push token's promise settle inside it. `LOGOUT` is dispatched in
    // the same turn as the press, so the registration can be complete only if its values were read
    // before the records were cleared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-sign-out-ok'));
      // What the sign-in worker does with "LOGOUT": the tree is cleared before the push token arrives.
      store.dispatch({ type: LOGOUT });
    });

    expect(focusedPath()).toEqual(['Login']);
    // The sign-out request has to be the first action, ahead of the registration, which waits for
    // the push token.
    expect(dispatched[0]).toEqual({ type: POST_LOGIN_START, payload: 'LOGOUT' });
    expect(toast.shown).toEqual(['Hasta pronto!']);
    // The reported name has a capital S, unlike the label "Cerrar sesión" shown in the drawer.
    expect(analytics.events).toContainEqual({
      name: 'select_content',
      params: { content_type: 'items_drawer', item_id: 'Cerrar Sesión' },
    });
    // Compared whole, so a missing or an extra field fails. The category "Oro" comes from the
    // LumoraBO record, the cycle and management from the seller record.
    expect(dispatched.find((a) => a.type === POST_FCM_START)).toEqual({
      type: POST_FCM_START,
      payload: {
        registration_id: 'fake-push-token',
        category: 'Oro',
        name: '70123',
        cycle: 202605,
        management: 'G-7',
        type: Platform.OS,
        active: true,
      },
      // It belongs to the session that ended: sent, and its answer kept out of the fresh tree.
      session: ended,
    });
    // Compared by identity: the store must hold another session object after the sign-out.
    expect(sessionOf(store).current()).not.toBe(ended);
    expect(screen.queryByText('¿Esta seguro que desea cerrar sesión?')).toBeNull();
  });

  // Each case takes away one thing the registration needs. The first drops the record but leaves a
  // usable token; the second keeps the records and makes the token fail.
  it.each([
    [
      'no LumoraBO record was held',
      (prior: Action[]) => prior.filter((a) => a.type !== GET_LUMORA_BO_SELLER_SUCCESS),
      'fake-push-token',
    ],
    ['the push token cannot be had', (prior: Action[]) => prior, new Error('no token')],
  ])('sends no registration when %s', async (_case, shape, token) => {
    // Set after `beforeEach` has reset the fake and before the sign-out asks for the token. An
    // Error in this place stands for a token that cannot be had.
    push.state.token = token;
    const { dispatched } = await setup(shape(signedIn([])));
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    // `LOGOUT` is not dispatched here, so the records are not cleared by it, and the missing piece
    // alone explains why no registration is sent.
    await act(async () => fireEvent.press(screen.getByTestId('drawer-sign-out-ok')));
    expect(focusedPath()).toEqual(['Login']);
    // Leaving for the sign-in page and the goodbye do not depend on the registration; both happen
    // without it.
    expect(toast.shown).toEqual(['Hasta pronto!']);
    expect(dispatched.some((a) => a.type === POST_FCM_START)).toBe(false);
  });
});
