/*
 * Drives the debts screen inside the real navigation and store, with the device-facing modules
 * swapped for fakes, and checks what it draws, which requests it dispatches and when the payment
 * page opens. A test seeds the store through `openDebts`, then plays the backend by dispatching
 * answer actions itself. Time runs on a fake clock, so the wait after "Pagar" passes only when a
 * test advances it. The fakes for toasts, downloads and the web page keep state at module level,
 * which is why they are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import {
  GET_ACCESS_KEY_ERROR,
  GET_ACCESS_KEY_START,
  GET_ACCESS_KEY_SUCCESS,
  GET_BILLET_SUMMARY_SUCCESS,
  GET_IMAGES_PAY_START,
  GET_IMAGES_PAY_SUCCESS,
  GET_INSTALLMENTS_REPESENTATIVE_START,
  GET_INSTALLMENTS_REPESENTATIVE_SUCCESS,
  POST_LOGIN_SUCCESS,
  type Action,
} from '@/core/actions';
import { showRoute } from '@/navigation/navigationRef';
import { focusedPath, makeStore, renderTree, settleAnimations, TOKEN } from '@/navigation/testApp.fake';
import { downloads } from '@/platform/downloads.fake';
import { toast } from '@/platform/toast.fake';
import * as webPage from '@/platform/webPage.fake';
import { settings } from '@/services/settings';

import { OVERDUE_COLOR } from './layout';
import { PAYMENT_USER_AGENT } from './MyDebtsScreen';
import { DEBTS_PAYMENT_WAIT_MS, PAYMENT_DOWNLOADS } from './usePaymentPage';

// Jest lifts these calls above the imports, so each factory has to `require` its fake instead of
// using an imported name. The fakes imported above are the same module instances the screen
// receives, so `toast.shown` or `webPage.latest()` reads what the screen really did.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The home's own loading is tested with it; here the home tab shows a stand-in.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/downloads', () => require('@/platform/downloads.fake'));

const KEY = 'web-key-7Qz';
/**
 * The exact address expected after a successful "Pagar": the user id goes in as `login` and the
 * web key as `token`, in that order.
 */
const PAGE = `${settings.URL_PAYMENT_LOGIN}?login=${TOKEN.user_id}&token=${KEY}`;
/**
 * Mixes numbers with a string on purpose of the checks below: amounts must be printed as received,
 * so 215.5 reads "Bs 215.5" with no padding and '1200' reads "Bs 1200".
 */
const SUMMARY = { expiredValue: 215.5, nonExpiredValue: '1200', totalOpenValue: 1415.5, currency: 'BOB' };
/**
 * The two balances differ within each entry, so a test can tell which one was drawn. The overdue
 * entry must show 215.5 and not 200, the other 1200 and not 999. The order number comes once as
 * text and once as a number.
 */
const INSTALMENTS = [
  {
    orderingNumber: '4234250501',
    overdue: true,
    dueDate: '2025-05-14T00:00:00Z',
    currentOpenBalance: 215.5,
    openBalance: 200,
  },
  {
    orderingNumber: 4234250602,
    overdue: false,
    // Late on the 3rd at UTC-04:00 is already the 4th in UTC.
    dueDate: '2025-06-03T22:00:00-04:00',
    currentOpenBalance: 999,
    openBalance: 1200,
  },
];

/** Opens the debts screen over the home for a signed-in consultant whose store holds `prior`. */
async function openDebts(prior: Action[] = []) {
  // The login comes first because the screen's own requests take the token and user id from the
  // login state. `prior` is in the store before the first render, so the screen starts with that
  // data.
  const app = await makeStore([{ type: POST_LOGIN_SUCCESS, results: TOKEN }, ...prior]);
  renderTree(app.store);
  act(() => void showRoute('MyDebtsScreen'));
  return app;
}

/** The texts of one element. */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/** The payment page's address while it is open. */
function openPage(): string | undefined {
  // The web view's address is read from its `accessibilityHint`; with no web view on screen the
  // result is undefined, which the tests take as "page closed".
  const view = screen.queryByTestId('debts-page-web');
  return view ? (view.props.accessibilityHint as string) : undefined;
}

beforeEach(() => {
  // The fake clock must be in place before the screen renders and is pressed, otherwise the
  // payment wait would start on the real one.
  jest.useFakeTimers();
  toast.reset();
  downloads.reset();
  webPage.reset();
});
afterEach(() => {
  // Animations still pending live on the fake clock, so they are finished before the real timers
  // come back.
  settleAnimations();
  jest.useRealTimers();
});

describe('first show', () => {
  it('asks for the payment picture, then for a fresh key with the token and the consultant code', async () => {
    const { dispatched } = await openDebts();
    // The store records the home's actions too; only the two request types this screen sends on
    // mount are kept, and their order is part of the check.
    const own = dispatched.filter((a) => a.type === GET_IMAGES_PAY_START || a.type === GET_ACCESS_KEY_START);
    expect(own).toEqual([
      { type: GET_IMAGES_PAY_START, payload: undefined },
      { type: GET_ACCESS_KEY_START, payload: { token: TOKEN.access_token, id: TOKEN.user_id } },
    ]);
  });

  // Covers both states in which no summary has arrived: an untouched store and a request still
  // running.
  it.each([
    ['never fetched', []],
    ['a request running', [{ type: GET_INSTALLMENTS_REPESENTATIVE_START }]],
  ])('with the summary %s, each amount reads "Bs 0.00" and no instalment shows', async (_case, prior) => {
    await openDebts(prior as Action[]);
    expect(textOf('debts-expired')).toBe('Bs 0.00');
    expect(textOf('debts-not-yet-due')).toBe('Bs 0.00');
    expect(textOf('debts-total')).toBe('Bs 0.00');
    expect(screen.queryByText('Detalle de deudas')).toBeNull();
  });

  it('shows the amounts as the backend sent them, and redraws when the home gets an answer', async () => {
    const { store } = await openDebts();
    // Dispatched after the screen is drawn, so this passes only if the screen follows the store
    // and not just its first state.
    act(() => void store.dispatch({ type: GET_BILLET_SUMMARY_SUCCESS, results: SUMMARY }));
    expect(textOf('debts-expired')).toBe('Bs 215.5');
    expect(textOf('debts-not-yet-due')).toBe('Bs 1200');
    expect(textOf('debts-total')).toBe('Bs 1415.5');
  });
});

describe('instalment blocks', () => {
  // Read before any test changes it, so the `afterEach` can put the original size back and a
  // narrow width does not leak into later tests.
  const window = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window }));

  // The wide and the narrow layout are separate branches of the block but share their testIDs, so
  // one set of checks holds for both.
  it.each([
    ['a phone', window.width],
    // A 412-unit phone zoomed to 200 %: each heading over its value.
    ['a phone zoomed to 200 %', 206],
  ])(
    'on %s, marks the overdue one in orange with its current balance, the other in grey with its open balance',
    async (_, width) => {
      Dimensions.set({ window: { ...window, width } });
      await openDebts([{ type: GET_INSTALLMENTS_REPESENTATIVE_SUCCESS, results: INSTALMENTS }]);
      expect(screen.getByText('Detalle de deudas')).toBeTruthy();

      const first = within(screen.getByTestId('debts-instalment-0'));
      expect(first.getByText('Nº de pedido')).toBeTruthy();
      expect(first.getByText('TOTAL')).toBeTruthy();
      expect(screen.getByTestId('debts-instalment-0-state')).toHaveTextContent('Vencido');
      expect(screen.getByTestId('debts-instalment-0-state')).toHaveStyle({ color: OVERDUE_COLOR });
      expect(screen.getByTestId('debts-instalment-0-date')).toHaveTextContent('14/05/2025');
      expect(screen.getByTestId('debts-instalment-0-date')).toHaveStyle({ color: OVERDUE_COLOR });
      expect(screen.getByTestId('debts-instalment-0-total')).toHaveTextContent('215.5');

      expect(screen.getByTestId('debts-instalment-1-number')).toHaveTextContent('4234250602');
      expect(screen.getByTestId('debts-instalment-1-state')).toHaveTextContent('Por vencer');
      expect(screen.getByTestId('debts-instalment-1-state')).not.toHaveStyle({ color: OVERDUE_COLOR });
      // 22:00 on 3 June at UTC-04:00 is 02:00 on 4 June in UTC, and the UTC day is the one shown.
      expect(screen.getByTestId('debts-instalment-1-date')).toHaveTextContent('04/06/2025');
      expect(screen.getByTestId('debts-instalment-1-date')).not.toHaveStyle({ color: OVERDUE_COLOR });
      expect(screen.getByTestId('debts-instalment-1-total')).toHaveTextContent('1200');
    },
  );

  it('draws only the blocks near the view of 10,000 instalments, the first one first', async () => {
    // The two samples alternate, and the order number is overwritten with the position, so block 0
    // must read "0".
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      ...INSTALMENTS[i % 2],
      orderingNumber: String(i),
    }));
    await openDebts([{ type: GET_INSTALLMENTS_REPESENTATIVE_SUCCESS, results: many }]);
    expect(screen.getByTestId('debts-instalment-0-number')).toHaveTextContent('0');
    expect(screen.getByText('Detalle de deudas')).toBeTruthy();
    // The pattern ends at the digits, so it counts whole blocks and skips their inner parts such
    // as "-number" or "-state". The limit of 100 leaves room for the list's drawing window while
    // still failing if all 10,000 were drawn.
    const drawn = screen.queryAllByTestId(/^debts-instalment-\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('draws odd entries with empty values and never "undefined" or "NaN"', async () => {
    // One entry is not a record at all; the other has a truthy `overdue` that is not `true` and a
    // date that cannot be parsed. Both must count as not overdue, hence two "Por vencer" below.
    await openDebts([
      { type: GET_INSTALLMENTS_REPESENTATIVE_SUCCESS, results: [null, { overdue: 'yes', dueDate: 'x' }] },
    ]);
    const block = screen.getByTestId('debts-list');
    expect(within(block).getAllByText('Por vencer')).toHaveLength(2);
    expect(within(block).queryByText(/undefined|NaN|Invalid Date/)).toBeNull();
  });
});

describe('payment picture', () => {
  const RECORD = { image: '/media/pay/pagos.png', image_description: '/media/pay/pagos_detalle.jpg' };

  it('opens its detailed version full screen, and the viewer closes and forgets it', async () => {
    const { store } = await openDebts();
    act(() => void store.dispatch({ type: GET_IMAGES_PAY_SUCCESS, results: RECORD }));
    expect(screen.getByTestId('debts-picture-media-picture').props.source).toEqual([
      { uri: `${settings.URL_API_CMS_MEDIA}/media/pay/pagos.png` },
    ]);
    expect(screen.queryByTestId('debts-viewer-page')).toBeNull();

    fireEvent.press(screen.getByTestId('debts-picture'));
    // A function rather than a value, so that each call looks at the current tree, before and
    // after closing.
    const pages = () => screen.queryAllByTestId('debts-viewer-page').map((page) => page.props.source[0].uri);
    expect(pages()).toEqual([`${settings.URL_API_CMS_MEDIA}/media/pay/pagos_detalle.jpg`]);

    fireEvent.press(screen.getByTestId('debts-viewer-close'));
    expect(pages()).toEqual([]);
    // Looks at every modal in the tree, so an invisible window left open over the screen would
    // fail here too.
    expect(screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible)).toHaveLength(0);
  });

  // In all three cases no picture address can be made, so the screen leaves out the whole footer,
  // pressable included.
  it.each([
    ['no record', []],
    ['a failed request', [{ type: 'GET_IMAGES_PAY_ERROR', error: 'x' }]],
    ['a record without a path', [{ type: GET_IMAGES_PAY_SUCCESS, results: { image: null } }]],
  ])('shows nothing to touch with %s', async (_case, answer) => {
    const { store } = await openDebts();
    act(() => void (answer as Action[]).forEach((a) => store.dispatch(a)));
    expect(screen.queryByTestId('debts-picture')).toBeNull();
  });
});

describe('"Pagar"', () => {
  it('asks for a key, covers the screen for 3500 ms, then opens the payment page signed in', async () => {
    // Silences the console and records its calls from before the screen opens, so the check at the
    // end covers the whole flow.
    const logged = ['log', 'info', 'warn', 'error'].map((name) =>
      jest.spyOn(console, name as 'log').mockImplementation(() => undefined),
    );
    const { store, dispatched } = await openDebts([{ type: GET_BILLET_SUMMARY_SUCCESS, results: SUMMARY }]);
    // Empties the recorded list in place: the screen already asked for a key on mount, and only
    // the request caused by the press should count.
    dispatched.length = 0;

    fireEvent.press(screen.getByTestId('debts-pay'));
    expect(dispatched.filter((a) => a.type === GET_ACCESS_KEY_START)).toEqual([
      { type: GET_ACCESS_KEY_START, payload: { token: TOKEN.access_token, id: TOKEN.user_id } },
    ]);
    expect(screen.getByTestId('debts-waiting')).toBeTruthy();
    // The key arrives at once, yet the page must still wait out the full time. Stopping at 3499 ms
    // and then adding 1 pins the limit at exactly 3500.
    act(() => void store.dispatch({ type: GET_ACCESS_KEY_SUCCESS, results: { accessKey: KEY } }));

    act(() => void jest.advanceTimersByTime(3499));
    expect(openPage()).toBeUndefined();
    expect(screen.getByTestId('debts-waiting')).toBeTruthy();

    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('debts-waiting')).toBeNull();
    expect(openPage()).toBe(PAGE);
    expect(screen.getByTestId('debts-page-title')).toHaveTextContent('Pagos Web - Lumora');
    expect(webPage.latest()).toMatchObject({
      userAgent: PAYMENT_USER_AGENT,
      cacheEnabled: false,
      geolocation: false,
      downloadingMessage: 'Descargando',
      lackPermissionToDownloadMessage: 'No es posible',
      onFileDownload: PAYMENT_DOWNLOADS.onFile,
    });

    // The system back action closes the page and leaves the screen as it was.
    const page = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.testID === 'debts-page')!;
    // `requestClose` triggers the modal's `onRequestClose`, which Android calls for its back
    // button.
    fireEvent(page, 'requestClose');
    expect(openPage()).toBeUndefined();
    expect(focusedPath().at(-1)).toBe('MyDebtsScreen');
    expect(textOf('debts-total')).toBe('Bs 1415.5');

    // The address carries her key: nothing of it reaches a log.
    for (const spy of logged) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(KEY);
      spy.mockRestore();
    }
  });

  it.each([
    ['fails', [{ type: GET_ACCESS_KEY_ERROR, error: { message: 'offline' } }]],
    ['has not answered', []],
    ['answers without a key', [{ type: GET_ACCESS_KEY_SUCCESS, results: { other: 1 } }]],
  ])(
    'opens nothing after the wait when the key request %s, and she may press again',
    async (_case, answer) => {
      const { store } = await openDebts();
      fireEvent.press(screen.getByTestId('debts-pay'));
      act(() => void (answer as Action[]).forEach((a) => store.dispatch(a)));
      act(() => void jest.advanceTimersByTime(DEBTS_PAYMENT_WAIT_MS));
      expect(screen.queryByTestId('debts-waiting')).toBeNull();
      expect(openPage()).toBeUndefined();
      // A missing key ends quietly: the cover goes away and no toast is shown.
      expect(toast.shown).toEqual([]);

      fireEvent.press(screen.getByTestId('debts-pay'));
      act(() => void store.dispatch({ type: GET_ACCESS_KEY_SUCCESS, results: { accessKey: KEY } }));
      act(() => void jest.advanceTimersByTime(DEBTS_PAYMENT_WAIT_MS));
      expect(openPage()).toBe(PAGE);
    },
  );

  it('a key left from before the press never opens the page: the press drops it', async () => {
    const { store } = await openDebts([{ type: GET_ACCESS_KEY_SUCCESS, results: { accessKey: 'old' } }]);
    fireEvent.press(screen.getByTestId('debts-pay'));
    // The press itself empties the key slice. As no answer follows here, nothing is left to open
    // the page with when the wait ends.
    expect(store.getState().accessKey.data).toEqual([]);
    act(() => void jest.advanceTimersByTime(DEBTS_PAYMENT_WAIT_MS));
    expect(openPage()).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['goes to another tab', () => showRoute('ProfileStack')],
    ['opens another screen above it', () => showRoute('Notifications')],
    ['goes back to the home', () => showRoute('HomeScreen')],
  ])('she %s before the wait ends: the page does not open, there or later', async (_case, leave) => {
    const { store } = await openDebts();
    fireEvent.press(screen.getByTestId('debts-pay'));
    // The key is already there before she leaves, so leaving is the only thing that can keep the
    // page shut.
    act(() => void store.dispatch({ type: GET_ACCESS_KEY_SUCCESS, results: { accessKey: KEY } }));
    act(() => void jest.advanceTimersByTime(1000));
    act(() => void leave());
    // Adds a full wait to the 1000 ms already passed, well beyond the moment the page would have
    // opened.
    act(() => void jest.advanceTimersByTime(DEBTS_PAYMENT_WAIT_MS));
    // Asked of the window itself: a modal window would lie over whatever screen is in front.
    const pageWindow = () => screen.UNSAFE_queryAllByType(Modal).find((m) => m.props.testID === 'debts-page');
    // The modal may be gone together with its screen or still mounted but hidden; `?? false`
    // accepts both as closed.
    expect(pageWindow()?.props.visible ?? false).toBe(false);
    act(() => void showRoute('MyDebtsScreen'));
    expect(focusedPath().at(-1)).toBe('MyDebtsScreen');
    expect(pageWindow()?.props.visible ?? false).toBe(false);
    expect(openPage()).toBeUndefined();
  });

  it('pressed while another screen is in front, only asks for the key', async () => {
    const { store, dispatched } = await openDebts();
    act(() => void showRoute('Notifications'));
    dispatched.length = 0;
    // The debts screen lies behind another one, so the query has to include hidden elements to
    // find its button.
    fireEvent.press(screen.getByTestId('debts-pay', { includeHiddenElements: true }));
    expect(dispatched.map((a) => a.type)).toContain(GET_ACCESS_KEY_START);
    expect(screen.queryByTestId('debts-waiting')).toBeNull();
    act(() => void store.dispatch({ type: GET_ACCESS_KEY_SUCCESS, results: { accessKey: KEY } }));
    act(() => void jest.advanceTimersByTime(DEBTS_PAYMENT_WAIT_MS));
    expect(openPage()).toBeUndefined();
  });
});

describe('downloads from the payment page', () => {
  it('tells her the file is downloading, and that it is not possible when it cannot be kept', async () => {
    // The handler is called directly, as the web page would call it, with no screen rendered.
    PAYMENT_DOWNLOADS.onFile('https://pagos.example/estado.csv?token=k');
    await Promise.resolve();
    expect(downloads.saved).toEqual(['https://pagos.example/estado.csv?token=k']);
    expect(toast.shown).toEqual(['Descargando']);

    // Makes the fake's next save fail. "Descargando" is shown before the outcome is known, so a
    // failed download gives two messages in a row.
    downloads.failure = new Error('no space');
    PAYMENT_DOWNLOADS.onFile('https://pagos.example/b.pdf');
    await act(async () => undefined);
    expect(toast.shown).toEqual(['Descargando', 'Descargando', 'No es posible']);
  });
});
