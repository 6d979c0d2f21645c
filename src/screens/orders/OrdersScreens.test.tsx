/*
 * Drives the order list, the order overview and the placeholder screen through the rendered app,
 * checking what is drawn and which actions are sent. Backend answers are played in by hand as
 * SUCCESS or ERROR actions, and the requests are read back from the `dispatched` array that comes
 * with the store. `openOrders` signs in, opens the orders tab and then delivers a page;
 * `openOverview` builds on it and empties the record of actions. The order matters: the list asks
 * when its tab is first opened, so the sign-in must already be in the store by then.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  GET_ACCESS_KEY_START,
  GET_ORDER_CUT_ITEMS_START,
  GET_ORDER_BY_NUMBER_START,
  GET_ORDER_BY_NUMBER_SUCCESS,
  GET_ORDER_GIFTS_ITEMS_START,
  GET_ORDER_ITEMS_START,
  GET_ORDER_PAGE_ERROR,
  GET_ORDER_PAGE_START,
  GET_ORDER_PAGE_SUCCESS,
  GET_ORDER_START,
  GET_ORDER_SUCCESS,
  POST_LOGIN_SUCCESS,
  type Action,
} from '@/core/actions';
import { navigationRef, showRoute } from '@/navigation/navigationRef';
import { focusedPath, makeStore, renderTree, settleAnimations, TOKEN } from '@/navigation/testApp.fake';

import { ALERT_RED, STATUS_GREEN } from './layout';
import { SEARCH_PLACEHOLDER } from './OrdersHistoryScreen';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The home's own loading is tested with it; here the home tab shows a stand-in.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

/** A small order; `over` replaces whole sections. */
function order(number: string | number, over: Record<string, unknown> = {}) {
  // `over` is spread last and is not merged in depth: an order given its own `businessInformation`
  // loses the default date, cycle and amount unless it repeats them.
  return {
    number,
    businessInformation: {
      businessStatusName: 'Entregado',
      orderingCycle: 202505,
      orderingDate: '2025-05-10T10:30:00-04:00',
      totalAmount: 1234.5,
    },
    deliveryAddress: {
      addressLevel4: 'Av. 6 de Agosto',
      number: '2345',
      addressLevel3: 'Sopocachi',
      addressLevel2: 'Nuestra Señora de La Paz',
      addressLevel1: 'Murillo',
      addressLevel0: 'La Paz',
    },
    ...over,
  };
}

/**
 * The three records differ on purpose: numbers, cycles and amounts come as text or as numbers, the
 * first and third have no date, and the third has an empty status and no cycle. Tests refer to
 * them by position, so a change of order here breaks them.
 */
const ORDERS = [
  order('4234250501', {
    businessInformation: { businessStatusName: 'Pendiente', orderingCycle: '202505', totalAmount: '310.5' },
  }),
  order(4234250402),
  order('4234250303', { businessInformation: { businessStatusName: '', totalAmount: 99 } }),
];

/** The order list's requests sent, as their payloads. */
const orderRequests = (dispatched: Action[]) =>
  dispatched.filter((a) => a.type === GET_ORDER_PAGE_START).map((a) => a.payload);

/**
 * The payload a list request should carry. Without `item` the property is undefined, which
 * `toEqual` treats like a missing one, so `request(10)` means a request without an order number.
 */
const request = (pageSize: number, item?: string) => ({
  token: TOKEN.access_token,
  pageSize,
  representativeCode: TOKEN.user_id,
  item,
});

/** Opens the orders tab for a signed-in consultant, whose list then gets `orders`. */
async function openOrders(orders: unknown = ORDERS) {
  // The sign-in goes in before the first render because the list reads the token and user id from
  // the store at the moment it sends its request.
  const app = await makeStore([{ type: POST_LOGIN_SUCCESS, results: TOKEN }]);
  renderTree(app.store);
  // Opening the tab mounts the list, which sends its first request. That is why the expected
  // request lists below begin with `request(10)`.
  fireEvent.press(screen.getByTestId('tab-OrdersStack'));
  // Answers that first request, so the tests start with cards drawn and no spinner. `void` drops
  // what `dispatch` returns, leaving `act` a callback that returns nothing.
  act(() => void app.store.dispatch({ type: GET_ORDER_PAGE_SUCCESS, results: orders }));
  return app;
}

/**
 * A function rather than a saved element, so each use looks the field up in the current tree. The
 * screen names the field `orders-search`; the input inside it is found with the `-input` ending.
 */
const searchField = () => screen.getByTestId('orders-search-input');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to run before the real timers return: timers queued on the fake clock cannot be advanced
  // after that.
  settleAnimations();
  jest.useRealTimers();
});

describe('order list', () => {
  it('asks once, on the first visit of the tab, for 10 orders without a number', async () => {
    const { dispatched } = await openOrders();
    // Leaving the tab and coming back must not run the list's opening effect again; a second
    // `request(10)` would fail the comparison below.
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    fireEvent.press(screen.getByTestId('tab-OrdersStack'));
    expect(orderRequests(dispatched)).toEqual([request(10)]);
  });

  it('shows one card per order with its number, cycle, amount and date', async () => {
    await openOrders();
    expect(screen.getByText('Mis pedidos')).toBeTruthy();
    expect(screen.queryByText('Volver')).toBeNull();
    const first = within(screen.getByTestId('order-card-0'));
    expect(first.getByText('4234250501')).toBeTruthy();
    // The cycle '202505' is shortened to 05, and the amount '310.5', although it is text, gets two
    // decimals. The second card checks the same amount format for the number 1234.5.
    expect(first.getByText('Ciclo 05')).toBeTruthy();
    expect(first.getByText('310.50 Bs')).toBeTruthy();
    expect(within(screen.getByTestId('order-card-1')).getByText('4234250402')).toBeTruthy();
    expect(within(screen.getByTestId('order-card-1')).getByText('1234.50 Bs')).toBeTruthy();
    // Checked on the second order because the first has no date. 10:30 at -04:00 is 14:30 UTC, so
    // the tenth of May holds in UTC as well.
    expect(screen.getByTestId('order-card-1-date')).toHaveTextContent('10/05/2025');
  });

  it('takes a record where the list belongs for a failure: the cards shown stay, under the notice', async () => {
    const { store } = await openOrders();
    // The action is a SUCCESS, but its result is a single record instead of an array. The earlier
    // page must survive it and the failure notice must appear.
    act(() => void store.dispatch({ type: GET_ORDER_PAGE_SUCCESS, results: { number: 1 } }));
    expect(screen.getByTestId('order-card-0')).toBeTruthy();
    expect(screen.getByText('No se pudo actualizar. Revisa tu conexión.')).toBeTruthy();
  });

  it.each([
    [
      'the backend saying it is gone (404)',
      { type: GET_ORDER_PAGE_ERROR, error: { response: { status: 404 } } },
    ],
    ['an empty list', { type: GET_ORDER_PAGE_SUCCESS, results: [] }],
  ])('shows no cards and no message after %s', async (_case, action) => {
    const { store } = await openOrders();
    act(() => void store.dispatch(action));
    expect(screen.queryByTestId('order-card-0')).toBeNull();
    // The list leaves out its foot when the failure is 'nothing', so finding the button shows that
    // neither answer was taken for that kind of failure.
    expect(screen.getByTestId('orders-more')).toBeTruthy();
  });

  it('"Ver más" pressed twice asks for 20, then 30 orders', async () => {
    const { dispatched } = await openOrders();
    fireEvent.press(screen.getByTestId('orders-more'));
    fireEvent.press(screen.getByTestId('orders-more'));
    // Each press asks again from the start with a larger size, 10 + 10 = 20 and then 20 + 10 = 30.
    // The screen is drawn again between the presses, so the second one counts from 20.
    expect(orderRequests(dispatched)).toEqual([request(10), request(20), request(30)]);
  });

  it('a search sends the typed number with the current page size and empties the field', async () => {
    const { dispatched } = await openOrders();
    expect(searchField().props.placeholder).toBe(SEARCH_PLACEHOLDER);
    expect(searchField().props.autoCorrect).toBe(false);
    fireEvent.press(screen.getByTestId('orders-more'));
    fireEvent.changeText(searchField(), '4234250402');
    fireEvent.press(screen.getByTestId('orders-search-button'));
    // After a search the state is undefined, which the field draws as an empty text.
    expect(searchField().props.value).toBe('');
    // The field was emptied by the search, so "Ver más" asks for all her orders again.
    fireEvent.press(screen.getByTestId('orders-more'));
    // The search keeps the size of 20 that the first "Ver más" reached and does not raise it. The
    // last press raises it to 30 and carries no number.
    expect(orderRequests(dispatched)).toEqual([
      request(10),
      request(20),
      request(20, '4234250402'),
      request(30),
    ]);
  });

  it('"Ver más" with a typed number sends it with the raised page size', async () => {
    const { dispatched } = await openOrders();
    fireEvent.changeText(searchField(), '4234250501');
    fireEvent.press(screen.getByTestId('orders-more'));
    // The typed text is read before the field is emptied, so the number still goes out, with 10 +
    // 10 = 20.
    expect(orderRequests(dispatched)).toEqual([request(10), request(20, '4234250501')]);
    expect(searchField().props.value).toBe('');
  });

  it('the keyboard search key searches as the magnifier does; an emptied field sends no number', async () => {
    const { dispatched } = await openOrders();
    fireEvent.changeText(searchField(), '42');
    fireEvent(searchField(), 'submitEditing');
    // This leaves an empty text in the state, not undefined. The request turns it into undefined;
    // an empty `item` would not equal the last `request(10)`.
    fireEvent.changeText(searchField(), '');
    fireEvent.press(screen.getByTestId('orders-search-button'));
    expect(orderRequests(dispatched)).toEqual([request(10), request(10, '42'), request(10)]);
  });

  it('a card opens the overview of that order by its number alone', async () => {
    await openOrders();
    fireEvent.press(screen.getByTestId('order-card-2'));
    expect(focusedPath().at(-1)).toBe('MyOrdersScreen');
    // The exact comparison keeps the list position and the record out of the route's parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ param: '4234250303' });
  });

  it.each([
    ['"Ver más"', () => fireEvent.press(screen.getByTestId('orders-more'))],
    [
      'a search',
      () => {
        fireEvent.changeText(searchField(), '4234250402');
        fireEvent.press(screen.getByTestId('orders-search-button'));
      },
    ],
  ])(
    'while %s loads, the cards stay in place with a small spinner below; a failure keeps them',
    async (_c, load) => {
      const { store } = await openOrders();
      // The page delivered by `openOrders` has ended the first loading, so a spinner found later
      // belongs to the new request.
      expect(screen.queryByTestId('orders-loading')).toBeNull();
      act(load);
      expect(screen.getByTestId('order-card-2-number')).toHaveTextContent('4234250303');
      expect(screen.getByTestId('orders-loading')).toBeTruthy();
      // A failure without a 404 status keeps the cards, whereas the 404 in the test above removes
      // them.
      act(() => void store.dispatch({ type: GET_ORDER_PAGE_ERROR, error: 'offline' }));
      expect(screen.queryByTestId('orders-loading')).toBeNull();
      expect(screen.getByTestId('order-card-2-number')).toHaveTextContent('4234250303');
    },
  );

  it("the home's reload of its ten orders leaves the pages she is looking at as they are", async () => {
    const { store } = await openOrders();
    fireEvent.press(screen.getByTestId('orders-more'));
    // Numbers 4234250000 to 4234250019, so the home's answer below, the first ten of them, would
    // be visibly shorter if the list drew it.
    const twenty = Array.from({ length: 20 }, (_, i) => order(4234250000 + i));
    act(() => void store.dispatch({ type: GET_ORDER_PAGE_SUCCESS, results: twenty }));
    // What a visit to Perfil makes the home do: ask for its ten orders again.
    act(() => void store.dispatch({ type: GET_ORDER_START, payload: request(10) }));
    act(() => void store.dispatch({ type: GET_ORDER_SUCCESS, results: twenty.slice(0, 10) }));
    // Counts the data given to the list, not the cards, because a virtualized list need not have
    // all twenty drawn.
    expect(screen.getByTestId('orders-list').props.data).toHaveLength(20);
    expect(screen.queryByTestId('orders-loading')).toBeNull();
  });

  it("before its first page has come, the list shows the home's orders", async () => {
    // Does not use `openOrders`, which would deliver a page. Here only the home's orders are
    // stored, so the list falls back to them while its own request is still loading.
    const app = await makeStore([
      { type: POST_LOGIN_SUCCESS, results: TOKEN },
      { type: GET_ORDER_SUCCESS, results: ORDERS },
    ]);
    renderTree(app.store);
    fireEvent.press(screen.getByTestId('tab-OrdersStack'));
    expect(screen.getByTestId('order-card-1-number')).toHaveTextContent('4234250402');
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
  });
});

describe('order overview', () => {
  /** Opens the overview of the order at this position of the list, by its number. */
  async function openOverview(index: number, orders: unknown = ORDERS) {
    const app = await openOrders(orders);
    // The position counts in `ORDERS`, whatever list was delivered. `String` is needed because the
    // second order's number is numeric and the route is given text.
    act(() => void showRoute('MyOrdersScreen', { param: String(ORDERS[index].number) }));
    // Emptied in place, since the store goes on recording into this same array. Requests sent
    // while the overview opened are dropped too, so tests see what happens afterwards.
    app.dispatched.length = 0;
    return app;
  }

  // An empty status is green like 'Entregado'; of these three only 'Pendiente' is red.
  it.each([
    [0, 'Pendiente', ALERT_RED],
    [1, 'Entregado', STATUS_GREEN],
    [2, '', STATUS_GREEN],
  ])('order %i shows its status %p in %s', async (index, status, color) => {
    await openOverview(index);
    expect(screen.getByTestId('order-overview-status')).toHaveTextContent(status);
    expect(screen.getByTestId('order-overview-status')).toHaveStyle({ color });
  });

  it('shows the number, the total in red, and the address line with its separators', async () => {
    await openOverview(1);
    expect(screen.getByText('Último pedido')).toBeTruthy();
    expect(screen.getByTestId('order-overview-number')).toHaveTextContent('4234250402');
    expect(screen.getByTestId('order-overview-date')).toHaveTextContent('10/05/2025');
    expect(screen.getByTestId('order-overview-total-amount')).toHaveTextContent('Bs 1234.50');
    expect(screen.getByTestId('order-overview-total-amount')).toHaveStyle({ color: ALERT_RED });
    // Compares the raw text because the text matcher would collapse the double blanks and trim the
    // trailing one, hiding a change in the separators.
    expect(screen.getByTestId('order-overview-address-line').props.children).toBe(
      'Av. 6 de Agosto , 2345  - Sopocachi  - Nuestra Señora de La Paz  - Murillo  - La Paz  - ',
    );
  });

  it.each([
    ['the item card', 'order-items', GET_ORDER_ITEMS_START, 'OrderItems'],
    ['the cut items card', 'order-cut', GET_ORDER_CUT_ITEMS_START, 'OrderCutItems'],
    ['the gifts card', 'order-gifts', GET_ORDER_GIFTS_ITEMS_START, 'OrderGiftsItems'],
  ])(
    '%s asks for its list by the order number, then opens it with that number',
    async (_c, id, type, route) => {
      const { dispatched } = await openOverview(1);
      fireEvent.press(screen.getByTestId(id));
      // The record holds this number as a number, yet both the request and the route must carry it
      // as text.
      expect(dispatched.filter((a) => a.type === type)).toEqual([
        { type, payload: { token: TOKEN.access_token, id: '4234250402' } },
      ]);
      expect(focusedPath().at(-1)).toBe(route);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ order: '4234250402' });
    },
  );

  it('the total card asks for a key and opens the detail of the same order', async () => {
    const { dispatched } = await openOverview(2);
    fireEvent.press(screen.getByTestId('order-overview-total'));
    expect(dispatched.filter((a) => a.type === GET_ACCESS_KEY_START)).toHaveLength(1);
    expect(focusedPath().at(-1)).toBe('OrderDetailScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ order: '4234250303' });
    // The third order, not the first.
    expect(screen.getByTestId('order-detail-number')).toHaveTextContent('4234250303');
  });

  it('keeps showing its order when the list is reloaded with another order at its place', async () => {
    const { store, dispatched } = await openOverview(0);
    expect(screen.getByTestId('order-overview-number')).toHaveTextContent('4234250501');
    // Both holdings, the list's pages and the home's orders, are reloaded without the order on
    // show, so neither can still supply it.
    act(() => void store.dispatch({ type: GET_ORDER_PAGE_START }));
    act(() => void store.dispatch({ type: GET_ORDER_PAGE_SUCCESS, results: [order('4234261700')] }));
    act(() => void store.dispatch({ type: GET_ORDER_START }));
    act(() => void store.dispatch({ type: GET_ORDER_SUCCESS, results: [order('4234261700')] }));
    expect(screen.getByTestId('order-overview-number')).toHaveTextContent('4234250501');
    expect(screen.getByTestId('order-overview-status')).toHaveTextContent('Pendiente');
    // Losing the order from the lists must not set off a lookup by number either.
    expect(dispatched.filter((a) => a.type === GET_ORDER_BY_NUMBER_START)).toEqual([]);
  });

  it.each([
    ['the list is empty', []],
    ['the list is no list', { number: 1 }],
    ['the list holds other orders', ORDERS],
  ])(
    'when %s it asks for the order by number, waits, and says "No se encontraron resultados" only on an answer without it',
    async (_case, orders) => {
      const app = await openOrders(orders);
      act(() => void showRoute('MyOrdersScreen', { param: '4234261305' }));
      // The lookup goes out as the overview opens, so this test calls `showRoute` itself;
      // `openOverview` would have cleared the request from the record.
      expect(app.dispatched.filter((a) => a.type === GET_ORDER_BY_NUMBER_START)).toEqual([
        {
          type: GET_ORDER_BY_NUMBER_START,
          payload: { token: TOKEN.access_token, representativeCode: TOKEN.user_id, number: '4234261305' },
        },
      ]);
      expect(screen.getByTestId('order-overview-waiting')).toBeTruthy();
      expect(screen.queryByText('No se encontraron resultados')).toBeNull();
      act(() => {
        // The answer names in its payload the number it was asked for, since an empty result could
        // not tell which order is missing.
        app.store.dispatch({
          type: GET_ORDER_BY_NUMBER_SUCCESS,
          payload: { number: '4234261305' },
          results: [],
        });
      });
      // The text is found as written, because the capitals come from the style alone.
      expect(screen.getByText('No se encontraron resultados')).toHaveStyle({ textTransform: 'uppercase' });
      expect(screen.queryByText('Último pedido')).toBeNull();
    },
  );

  it('an order found by lookup is shown, and the list she pages through is left as it was', async () => {
    const app = await openOrders();
    act(() => void showRoute('MyOrdersScreen', { param: '4234261305' }));
    act(() => {
      app.store.dispatch({
        type: GET_ORDER_BY_NUMBER_SUCCESS,
        payload: { number: '4234261305' },
        results: [order('4234261305', { businessInformation: { businessStatusName: 'En camino' } })],
      });
    });
    expect(screen.getByTestId('order-overview-number')).toHaveTextContent('4234261305');
    expect(screen.getByTestId('order-overview-status')).toHaveTextContent('En camino');
    // `toBe` demands the very same array, so even an equal copy written by the lookup would fail.
    expect(app.store.getState().getOrderPage.data).toBe(ORDERS);
  });
});

describe('placeholder screen', () => {
  it('shows its title, "Volver" and the four cards, and asks for nothing', async () => {
    const { dispatched } = await openOrders();
    // Drops the list's own first request, so the final check covers the placeholder screen alone.
    dispatched.length = 0;
    act(() => void showRoute('OrdersPlacedScreen'));
    // The headings are checked but not the bodies: 'Próximamente.' stands on three cards, and
    // `getByText` throws when it finds more than one match.
    for (const text of [
      'Mis pedidos realizados',
      'Volver',
      'Detalles de pedido',
      'Fecha de captacion',
      'Estado',
      'Rastreo',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(dispatched).toEqual([]);
  });
});
