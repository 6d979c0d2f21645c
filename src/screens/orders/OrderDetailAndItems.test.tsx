/*
 * Exercises the order detail and the three item lists through the real navigation tree and store,
 * with the platform modules faked. openInOrders signs in, feeds the store its answers, opens a
 * screen and then empties the dispatch log, so later assertions on the log see only what happened
 * after the first draw. Requests sent during that draw are checked through store state instead, or
 * by a test that does its own setup. Timers are fake throughout, which lets the payment wait be
 * stepped by the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  GET_ACCESS_KEY_START,
  GET_ACCESS_KEY_SUCCESS,
  GET_ORDER_CUT_ITEMS_START,
  GET_ORDER_CUT_ITEMS_SUCCESS,
  GET_ORDER_GIFTS_ITEMS_START,
  GET_ORDER_GIFTS_ITEMS_SUCCESS,
  GET_ORDER_ITEMS_ERROR,
  GET_ORDER_ITEMS_START,
  GET_ORDER_ITEMS_SUCCESS,
  GET_ORDER_BY_NUMBER_ERROR,
  GET_ORDER_BY_NUMBER_START,
  GET_ORDER_BY_NUMBER_SUCCESS,
  GET_ORDER_SUCCESS,
  POST_LOGIN_SUCCESS,
  type Action,
} from '@/core/actions';
import { showRoute } from '@/navigation/navigationRef';
import { makeStore, renderTree, settleAnimations, TOKEN } from '@/navigation/testApp.fake';
import * as webPage from '@/platform/webPage.fake';
import { settings } from '@/services/settings';

// Jest hoists these calls above the imports, so a factory may not use imported names and has to
// call `require` itself.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The home's own loading is tested with it; here the home tab shows a stand-in.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
// The factory returns the same module that is imported above as `webPage`, so `webPage.latest()`
// and `webPage.reset()` act on the very fake the screens render.
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

/**
 * The values are picked to show formatting: 780.3 needs a padded decimal, there are two phones of
 * which the first is shown, and the cycle is a number. 09:00 at -04:00 is 13:00 UTC, so the
 * calendar day stays the same in device zones from UTC-12 to UTC+10.
 */
const ORDER = {
  number: '4234250402',
  representative: { representativeName: 'María Fernanda Quispe Rojas' },
  representativePhone: [{ phoneNumber: '71547823' }, { phoneNumber: '22419876' }],
  businessInformation: { orderingCycle: 202504, totalAmount: 780.3, paymentPlanName: 'Crédito 21 días' },
  deliveryInformation: {
    originalScheduledDeliveryDate: '2025-04-20T09:00:00-04:00',
    scheduledDeliveryDate: '2025-04-21T09:00:00-04:00',
  },
};

/** Opens a screen of the orders stack for a signed-in consultant whose store then gets `answers`. */
async function openInOrders(show: () => void, answers: Action[] = []) {
  // The login goes in before the first render, so the tree starts out signed in and the requests
  // have a token and a user id to send.
  const app = await makeStore([{ type: POST_LOGIN_SUCCESS, results: TOKEN }]);
  renderTree(app.store);
  fireEvent.press(screen.getByTestId('tab-OrdersStack'));
  // The answers arrive before the screen opens, so its first draw already finds them. `void` keeps
  // the callback from returning a value to act.
  act(() => void answers.forEach((a) => app.store.dispatch(a)));
  act(show);
  // Empties the array in place; assigning a new one would leave the store writing to the old log.
  // Requests made by the first draw are lost here, so a later empty log means "no further
  // request", not "no request at all".
  app.dispatched.length = 0;
  return app;
}

/**
 * Reads the raw `children` prop, so it suits a Text with one string child. Mixed text and
 * expressions would give an array, and `toBe` would fail.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.children;

/** An item request for this order and its answer, as the overview's card and the worker send them. */
const answered = (start: string, success: string, id: string | number, results: unknown): Action[] => [
  { type: start, payload: { token: TOKEN.access_token, id } },
  { type: success, results },
];

// Fake timers have to be in place before a test renders, or timers started by the tree would run
// on the real clock. The web page fake is module state shared between tests, hence the reset.
beforeEach(() => {
  jest.useFakeTimers();
  webPage.reset();
});
afterEach(() => {
  // Runs while the timers are still fake; after the switch to real ones, it could no longer drive
  // animations that were started on the fake clock.
  settleAnimations();
  jest.useRealTimers();
});

describe('order detail', () => {
  // The wanted order is last on purpose: a screen that picked by position, such as the first
  // entry, would show the wrong one.
  const ORDERS = [{ number: 'first' }, { number: 'second' }, ORDER];

  it('shows the order of its number: identity, summary with the whole cycle, dates in the device zone', async () => {
    await openInOrders(
      () => showRoute('OrderDetailScreen', { order: '4234250402' }),
      [{ type: GET_ORDER_SUCCESS, results: ORDERS }],
    );
    expect(screen.getByText('Mi Pedido')).toBeTruthy();
    expect(valueOf('order-detail-number')).toBe('4234250402');
    expect(valueOf('order-detail-name')).toBe('María Fernanda Quispe Rojas');
    expect(valueOf('order-detail-phone')).toBe('71547823');
    expect(valueOf('order-detail-cycle')).toBe('202504');
    expect(valueOf('order-detail-total')).toBe('Bs 780.30');
    expect(valueOf('order-detail-plan')).toBe('Crédito 21 días');
    expect(valueOf('order-detail-planned')).toBe('20/04/2025');
    expect(valueOf('order-detail-delivery')).toBe('21/04/2025');
    // The query uses the source spelling because the capitals come from the style alone.
    expect(screen.getByText('Forma de pago')).toHaveStyle({ textTransform: 'capitalize' });
  });

  // The second case drops the phone list altogether and sets the business section to null, so both
  // an absent key and an explicit null must come out as empty text.
  it.each([
    ['no phone', { ...ORDER, representativePhone: [] }],
    ['no summary or delivery sections', { number: '4234250402', businessInformation: null }],
  ])('an order with %s shows the labels with empty values', async (_case, held) => {
    await openInOrders(
      () => showRoute('OrderDetailScreen', { order: '4234250402' }),
      [{ type: GET_ORDER_SUCCESS, results: [held] }],
    );
    expect(screen.getByText('Teléfono')).toBeTruthy();
    expect(valueOf('order-detail-phone')).toBe('');
    // Catches a missing field that was turned into text by accident, wherever it might appear on
    // the screen.
    expect(screen.queryByText(/undefined|NaN|Invalid Date/)).toBeNull();
  });

  it('an order no list holds: asked for by its number, a wait, then the order or "No se encontraron resultados"', async () => {
    const { store, dispatched } = await openInOrders(
      () => showRoute('OrderDetailScreen', { order: '4234250402' }),
      [{ type: GET_ORDER_SUCCESS, results: [{ number: 'other' }] }],
    );
    // Asked on the first draw (the dispatch log was emptied after it): one lookup, by number.
    expect(store.getState().getOrderByNumber).toMatchObject({ loading: true, pending: '4234250402' });
    // This is the wait for the order itself. The similar id `order-detail-waiting`, used further
    // down, belongs to the payment overlay.
    expect(screen.getByTestId('order-detail-waiting-order')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: GET_ORDER_BY_NUMBER_SUCCESS,
        payload: { number: '4234250402' },
        results: [ORDER],
      });
    });
    expect(valueOf('order-detail-name')).toBe('María Fernanda Quispe Rojas');
    // The lookup sent by the first draw was cleared from the log, so an empty list proves that
    // neither the wait nor the answer set off a second one.
    expect(dispatched.filter((a) => a.type === GET_ORDER_BY_NUMBER_START)).toEqual([]);

    // A second number on the same route: the order found a moment ago must not be shown for it,
    // and an empty answer for 999 counts as not found.
    act(() => void showRoute('OrderDetailScreen', { order: '999' }));
    act(() => {
      store.dispatch({ type: GET_ORDER_BY_NUMBER_SUCCESS, payload: { number: '999' }, results: [] });
    });
    expect(screen.getByText('No se encontraron resultados')).toBeTruthy();
  });

  it('a failed lookup says so and "Reintentar" asks again; it is never "No se encontraron resultados"', async () => {
    // No answers are given, so the first draw sends a lookup that is still open when the error
    // arrives. The error carries the number it belongs to.
    const { store, dispatched } = await openInOrders(() =>
      showRoute('OrderDetailScreen', { order: '4234250402' }),
    );
    act(() => {
      store.dispatch({
        type: GET_ORDER_BY_NUMBER_ERROR,
        payload: { number: '4234250402' },
        error: 'offline',
      });
    });
    expect(screen.getByText('No se pudo cargar el pedido.')).toBeTruthy();
    expect(screen.queryByText('No se encontraron resultados')).toBeNull();
    fireEvent.press(screen.getByTestId('order-detail-failed-retry'));
    // The first lookup is no longer in the log, so the single entry expected here is the one sent
    // by the retry button.
    expect(dispatched.filter((a) => a.type === GET_ORDER_BY_NUMBER_START)).toEqual([
      {
        type: GET_ORDER_BY_NUMBER_START,
        payload: { token: TOKEN.access_token, representativeCode: TOKEN.user_id, number: '4234250402' },
      },
    ]);
  });

  it('"Pagar" opens the page titled "Pagos" after two seconds, with the web view\'s own user agent', async () => {
    const { store, dispatched } = await openInOrders(
      () => showRoute('OrderDetailScreen', { order: '4234250402' }),
      [{ type: GET_ORDER_SUCCESS, results: [ORDER] }],
    );
    fireEvent.press(screen.getByTestId('order-detail-pay'));
    expect(dispatched.filter((a) => a.type === GET_ACCESS_KEY_START)).toEqual([
      { type: GET_ACCESS_KEY_START, payload: { token: TOKEN.access_token, id: TOKEN.user_id } },
    ]);
    expect(screen.getByTestId('order-detail-waiting')).toBeTruthy();
    // The key arrives with no fake time spent since the press, so the full two seconds are still
    // to run. The page must stay closed even though its key is already there.
    act(() => void store.dispatch({ type: GET_ACCESS_KEY_SUCCESS, results: { accessKey: 'k-2' } }));

    // Two seconds on the detail.
    act(() => void jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('order-detail-page-web')).toBeNull();
    // 1999 ms plus this one makes 2000, which pins the wait exactly: a shorter one fails the check
    // before this line, a longer one the checks after it.
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('order-detail-waiting')).toBeNull();
    expect(screen.getByTestId('order-detail-page-title')).toHaveTextContent('Pagos');
    // The fake exposes the loaded address as its accessibility hint. The login part is the user
    // id, the token part the access key just received, not the session token.
    expect(screen.getByTestId('order-detail-page-web').props.accessibilityHint).toBe(
      `${settings.URL_PAYMENT_LOGIN}?login=${TOKEN.user_id}&token=k-2`,
    );
    expect(webPage.latest()).toMatchObject({
      userAgent: undefined,
      onFileDownload: undefined,
      geolocation: false,
      cacheEnabled: false,
    });

    fireEvent.press(screen.getByTestId('order-detail-page-back'));
    expect(screen.queryByTestId('order-detail-page-web')).toBeNull();
    // Checks the modals themselves, since one left visible with no page in it would still lie over
    // the detail.
    expect(screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible)).toHaveLength(0);
  });
});

describe('purchased items', () => {
  // Three shapes of item: complete with numbers, without a catalogue price and with numeric
  // strings, and without price or quantity. The product code also comes both as text and as a
  // number.
  const ITEMS = [
    {
      productCode: '72033',
      productName: 'Sérum Vitamina C 30 ml',
      quantity: 3,
      unitTableValue: 17.9,
      unitNetValue: 12.5,
    },
    // A gift-priced item carries no catalogue price.
    { productCode: 90012, productName: 'Bolsa ecológica', quantity: '2', unitNetValue: '4' },
    { productCode: '1', productName: 'Sin precio' },
  ];

  it('shows code, name, the struck catalogue price, the price she pays, quantity and line amount', async () => {
    await openInOrders(
      () => showRoute('OrderItems', { order: '4234250402' }),
      answered(GET_ORDER_ITEMS_START, GET_ORDER_ITEMS_SUCCESS, '4234250402', ITEMS),
    );
    expect(screen.getByText('Pedido - 4234250402 - Productos Comprados')).toBeTruthy();
    for (const heading of ['Producto', 'Cant.', 'Monto']) expect(screen.getByText(heading)).toBeTruthy();

    const first = within(screen.getByTestId('order-items-row-0'));
    expect(first.getByText('Cod. 72033')).toBeTruthy();
    expect(first.getByText('Sérum Vitamina C 30 ml')).toBeTruthy();
    expect(screen.getByTestId('order-items-row-0-prices')).toHaveTextContent('de 17.9 para Bs 12.5');
    expect(screen.getByTestId('order-items-row-0-table-price')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByTestId('order-items-row-0-quantity')).toHaveTextContent('3');
    // The line amount uses the net price, not the catalogue one: 3 x 12.5 = 37.50, where 17.9
    // would give 53.70.
    expect(screen.getByTestId('order-items-row-0-amount')).toHaveTextContent('Bs 37.50');

    expect(screen.getByTestId('order-items-row-1-prices')).toHaveTextContent('para Bs 4');
    expect(screen.queryByTestId('order-items-row-1-table-price')).toBeNull();
    // Strings are multiplied as numbers: '2' x '4' = 8.00. The unit price above keeps its received
    // form, "4", and only the amount gets two decimals.
    expect(screen.getByTestId('order-items-row-1-amount')).toHaveTextContent('Bs 8.00');

    expect(screen.getByTestId('order-items-row-2-amount')).toHaveTextContent('');
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // The id equals the order opened below, so the screen takes the request as its own. With another
  // id it would ask again and show a wait in every case.
  const START = { type: GET_ORDER_ITEMS_START, payload: { token: TOKEN.access_token, id: 1 } };
  // The success and error actions name no order; the START before them says whose answer it is. An
  // object in place of a list counts as a failure, so a malformed answer is not mistaken for an
  // empty order.
  it.each([
    ['while the request runs', 'order-items-waiting', [START]],
    ['after a failure', 'order-items-failed', [START, { type: GET_ORDER_ITEMS_ERROR, error: 'x' }]],
    ['for an empty order', 'order-items-empty', [START, { type: GET_ORDER_ITEMS_SUCCESS, results: [] }]],
    [
      'an answer that is no list',
      'order-items-failed',
      [START, { type: GET_ORDER_ITEMS_SUCCESS, results: {} }],
    ],
  ])(
    '%s shows %s; only an empty answer says "No existen ítems en el pedido."',
    async (_c, shown, actions) => {
      await openInOrders(() => showRoute('OrderItems', { order: 1 }), actions);
      expect(screen.getByTestId(shown)).toBeTruthy();
      // Checked in both directions: the empty text must appear in the empty case and must be
      // absent from the other three.
      expect(screen.queryByText('No existen ítems en el pedido.') !== null).toBe(
        shown === 'order-items-empty',
      );
    },
  );
});

describe('cut items and gifts', () => {
  it('while both requests run, the cut items show only the spinner and the gifts a wait', async () => {
    // Both requests carry the number the screens are opened with, so each screen finds its own
    // request under way.
    const running = [
      { type: GET_ORDER_CUT_ITEMS_START, payload: { id: '77' } },
      { type: GET_ORDER_GIFTS_ITEMS_START, payload: { id: '77' } },
    ];
    const { store } = await openInOrders(() => showRoute('OrderCutItems', { order: '77' }), running);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Pedido - 77 - Productos Cortados')).toBeNull();

    // The gifts wait for their answer instead of saying the order has none.
    act(() => void showRoute('OrderGiftsItems', { order: '77' }));
    expect(screen.getByText('Pedido - 77 - Regalos')).toBeTruthy();
    expect(screen.getByTestId('order-gifts-waiting')).toBeTruthy();
    expect(screen.queryByText('No hay regalos en el pedido.')).toBeNull();

    act(() => {
      store.dispatch({
        type: GET_ORDER_GIFTS_ITEMS_SUCCESS,
        results: [{ productCode: '90001', productName: 'Neceser', quantity: 1 }],
      });
    });
    expect(screen.getByText('Cod. 90001')).toBeTruthy();
    // quantityCells gives cut items and gifts the same id for a quantity, so this lookup needs
    // just one list with rows. It holds here because the cut items are still at their spinner.
    expect(screen.getByTestId('row-0-quantity')).toHaveTextContent('1');
  });

  it('the cut items list their rows, or their own empty text', async () => {
    // The request has the number 77 and the address the string '77'; they must count as the same
    // order, or the rows below would not appear.
    const { store } = await openInOrders(
      () => showRoute('OrderCutItems', { order: '77' }),
      answered(GET_ORDER_CUT_ITEMS_START, GET_ORDER_CUT_ITEMS_SUCCESS, 77, [
        { productCode: '71203', productName: 'Labial', quantity: 2 },
      ]),
    );
    expect(screen.getByText('Pedido - 77 - Productos Cortados')).toBeTruthy();
    expect(within(screen.getByTestId('order-cut-row-0')).getByText('Labial')).toBeTruthy();
    // No new START comes first, so this answer still belongs to order 77 and replaces its rows
    // with none.
    act(() => void store.dispatch({ type: GET_ORDER_CUT_ITEMS_SUCCESS, results: [] }));
    expect(screen.getByText('No existen ítems cortados en el pedido.')).toBeTruthy();
  });
});

describe("an item screen shows its own order's items only", () => {
  const B_ITEMS = [{ productCode: 'B-1', productName: 'Del otro pedido', quantity: 1 }];
  const A_ITEMS = [{ productCode: 'A-1', productName: 'De este pedido', quantity: 2 }];

  it.each([
    ['OrderItems', 'order-items', 'items', GET_ORDER_ITEMS_START, GET_ORDER_ITEMS_SUCCESS],
    ['OrderCutItems', 'order-cut', 'cut', GET_ORDER_CUT_ITEMS_START, GET_ORDER_CUT_ITEMS_SUCCESS],
    ['OrderGiftsItems', 'order-gifts', 'gifts', GET_ORDER_GIFTS_ITEMS_START, GET_ORDER_GIFTS_ITEMS_SUCCESS],
  ] as const)(
    "%s of order A, with B's items held, asks for A's and shows only them",
    async (route, testID, kind, start, success) => {
      // Order B's items are fully answered before A's screen opens, so the slice holds a valid
      // list that belongs to the wrong order.
      const { store, dispatched } = await openInOrders(
        () => showRoute(route, { order: 'A' }),
        answered(start, success, 'B', B_ITEMS),
      );
      expect(screen.queryByText('Del otro pedido')).toBeNull();
      // The request for A went out on the first draw, before the dispatch log was emptied.
      expect(store.getState().orderItemsFor[kind]).toEqual({ order: 'A', answered: false, failed: false });
      act(() => void store.dispatch({ type: success, results: A_ITEMS }));
      expect(screen.getByText('De este pedido')).toBeTruthy();
      expect(within(screen.getByTestId(`${testID}-row-0`)).getByText('Cod. A-1')).toBeTruthy();
      // Receiving the answer must not lead to another request, which would otherwise loop.
      expect(dispatched.filter((a) => a.type === start)).toEqual([]);
    },
  );

  it.each([
    ['OrderItems', GET_ORDER_ITEMS_START],
    ['OrderCutItems', GET_ORDER_CUT_ITEMS_START],
    ['OrderGiftsItems', GET_ORDER_GIFTS_ITEMS_START],
  ] as const)('%s asks for its order by the address number when nothing is held', async (route, start) => {
    // Repeats the setup by hand because openInOrders would empty the log, and the request sent on
    // the first draw is exactly what this test looks at. The one-entry list also rules out a
    // duplicate.
    const app = await makeStore([{ type: POST_LOGIN_SUCCESS, results: TOKEN }]);
    renderTree(app.store);
    fireEvent.press(screen.getByTestId('tab-OrdersStack'));
    act(() => void showRoute(route, { order: '4234261305' }));
    expect(app.dispatched.filter((a) => a.type === start)).toEqual([
      { type: start, payload: { token: TOKEN.access_token, id: '4234261305' } },
    ]);
  });
});
