/**
 * The failure notice on every screen that draws request slices: with nothing held a failure puts
 * "No se pudo actualizar. Revisa tu conexión." in place of the content, "Reintentar" sends the
 * screen's requests again, and the next success takes the notice away. With something held the
 * content stays under the notice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  GET_AVATAR_UUID_SUCCESS,
  GET_BILLET_SUMMARY_ERROR,
  GET_BILLET_SUMMARY_SUCCESS,
  GET_LUMORA_BO_SELLER_SUCCESS,
  GET_SELLERS_ID_SUCCESS,
  POST_LOGIN_SUCCESS,
  type Action,
} from '@/core/actions';

import { showRouteByName } from '@/navigation/navigationRef';
import { makeStore, renderTree, settleAnimations, TOKEN } from '@/navigation/testApp.fake';
import { formatMoment } from '@/lib/dates';
import { RequestFailure } from '@/services/http';

import { RETRY_TEXT, UPDATE_NOTICE_TEXT } from './UpdateNotice';

// Jest lifts these calls above the imports, so the screens load with the fakes in place. Each
// factory calls `require` itself because a lifted factory cannot use the file's imports.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/downloads', () => require('@/platform/downloads.fake'));
jest.mock('@/platform/position', () => require('@/platform/position.fake'));
jest.mock('@/platform/mapView', () => require('@/platform/mapView.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));
jest.mock('@/platform/opener', () => require('@/platform/opener.fake'));

/**
 * Serves twice: as the seller already held in `WITH_SELLER`, and as the successful answer to
 * GET_SELLERS_ID in `answerOf`.
 */
const SELLER = {
  name: 'María Fernanda Quispe',
  businessData: { currentCycle: 202605, nextCycle: 202606 },
  commercialStructure: { code: '1045', parent: { code: '310' } },
};
const SIGNED_IN: Action[] = [{ type: POST_LOGIN_SUCCESS, results: TOKEN }];
/**
 * Rows starting from this already hold the seller and her level, so they fail only the request for
 * their own content.
 */
const WITH_SELLER: Action[] = [
  ...SIGNED_IN,
  { type: GET_SELLERS_ID_SUCCESS, results: SELLER },
  { type: GET_LUMORA_BO_SELLER_SUCCESS, results: { nivelAtualValor: 'Oro' } },
];
/**
 * Carries no status, unlike the 503 and 404 failures of the orders test below.
 */
const offline = () => new RequestFailure('Network request failed');

/**
 * `failing` holds bare names, to which `_ERROR` or `_SUCCESS` is added, while `retried` holds
 * whole action types. The two need not match: the home fails GET_BANNERS but does not list its
 * START, and lists GET_AVATAR_UUID_START without failing it.
 */
interface Row {
  /** The screen, by route name. */
  route: string;
  /** What the store holds before it opens. */
  prior: Action[];
  /** The base names whose requests fail while it is shown. */
  failing: string[];
  /** What "Reintentar" sends again (START types). */
  retried: string[];
  /** What a part of its content, absent while the notice stands in its place, is found by. */
  content: string;
  /** The screen's own element (the home stays drawn under the screens of its stack). */
  frame: string;
  /** The tab it is the first screen of, if so. */
  tab?: string;
}

// Each screen that draws request slices, with nothing of its own held.
const ROWS: Row[] = [
  {
    route: 'HomeScreen',
    frame: 'home-screen',
    prior: SIGNED_IN,
    failing: ['GET_SELLERS_ID', 'GET_LUMORA_BO_SELLER', 'GET_BILLET_SUMMARY', 'GET_BANNERS', 'GET_MAGAZINE'],
    retried: [
      'GET_AVATAR_UUID_START',
      'GET_BILLET_SUMMARY_START',
      'GET_LUMORA_BO_SELLER_START',
      'GET_SELLERS_ID_START',
    ],
    content: 'home-greeting',
  },
  {
    route: 'MyDebtsScreen',
    frame: 'debts-screen',
    prior: SIGNED_IN,
    failing: ['GET_BILLET_SUMMARY', 'GET_INSTALLMENTS_REPESENTATIVE', 'GET_IMAGES_PAY'],
    retried: ['GET_BILLET_SUMMARY_START', 'GET_INSTALLMENTS_REPESENTATIVE_START', 'GET_IMAGES_PAY_START'],
    content: 'debts-summary',
  },
  {
    route: 'OrdersHistoryScreen',
    frame: 'orders-list',
    tab: 'tab-OrdersStack',
    prior: SIGNED_IN,
    failing: ['GET_ORDER_PAGE'],
    retried: ['GET_ORDER_PAGE_START'],
    content: 'orders-search',
  },
  {
    route: 'MagazineScreen',
    frame: 'magazines',
    prior: WITH_SELLER,
    failing: ['GET_MAGAZINE'],
    retried: ['GET_MAGAZINE_START', 'GET_MAGAZINE_LUMORA_START'],
    content: 'magazines-cell-0',
  },
  {
    route: 'CalendarScreen',
    frame: 'events-calendar',
    prior: WITH_SELLER,
    failing: ['GET_EVENTS'],
    retried: ['GET_EVENTS_START'],
    content: 'calendar-box',
  },
  {
    route: 'WhereToPayScreen',
    frame: 'where-to-pay',
    prior: SIGNED_IN,
    // Her search needs her position; the picture is the screen's own request.
    failing: ['GET_IMAGES_PAY'],
    retried: ['GET_IMAGES_PAY_START'],
    content: 'payment-steps',
  },
  {
    route: 'ProfileScreen',
    frame: 'profile-screen',
    tab: 'tab-ProfileStack',
    prior: SIGNED_IN,
    failing: ['GET_SELLERS_ID', 'GET_AVATAR_UUID'],
    retried: ['GET_SELLERS_ID_START', 'GET_LUMORA_BO_SELLER_START', 'GET_AVATAR_UUID_START'],
    content: 'profile-edit',
  },
  {
    route: 'BannersScreen',
    frame: 'banners-screen',
    prior: WITH_SELLER,
    failing: ['GET_BANNERS'],
    retried: ['GET_BANNERS_START'],
    content: 'banners-cell-0',
  },
  {
    route: 'CurrentCycleScreen',
    frame: 'current-cycle',
    prior: WITH_SELLER,
    failing: ['GET_NEWS_CYCLE'],
    retried: ['GET_NEWS_CYCLE_START'],
    content: 'cycle-group',
  },
  {
    route: 'ProfileStatusScreen',
    frame: 'growth-path',
    prior: WITH_SELLER,
    failing: ['GET_OFFERS_BY_CYCLE'],
    retried: ['GET_GROWTH_PATH_START', 'GET_OFFERS_BY_CYCLE_START'],
    content: 'offer',
  },
  {
    route: 'FaqsScreen',
    frame: 'faqs',
    prior: SIGNED_IN,
    failing: ['GET_QUESTIONS'],
    retried: ['GET_QUESTIONS_START'],
    content: 'faq-question',
  },
  {
    route: 'Notifications',
    frame: 'notifications-screen',
    prior: SIGNED_IN,
    failing: ['GET_FCM_HISTORY'],
    retried: ['GET_FCM_HISTORY_START'],
    content: 'history-entry-0',
  },
];

beforeEach(() => jest.useFakeTimers());
// Animations are settled before the real clock returns, since timers queued on the fake clock
// would not run afterwards.
afterEach(() => {
  settleAnimations();
  jest.useRealTimers();
});

/**
 * Builds a store from the prior actions, draws the app on it and goes to the screen. The caller
 * gets the store for dispatching answers and the `dispatched` list for reading what was sent.
 */
async function open(route: string, prior: Action[], tab?: string) {
  const app = await makeStore(prior);
  renderTree(app.store);
  // `fireEvent` wraps itself in `act`; the direct navigation call has to be wrapped by hand.
  // `void` drops its result, so `act` stays synchronous.
  if (tab) fireEvent.press(screen.getByTestId(tab));
  else act(() => void showRouteByName(route));
  settleAnimations();
  return app;
}

/**
 * Puts the errors straight into the store, so no real request has to fail: GET_EVENTS becomes
 * GET_EVENTS_ERROR. One `act` covers the whole list, so checks see the screen after the last
 * error.
 */
const fail = (store: Awaited<ReturnType<typeof makeStore>>['store'], bases: string[]) =>
  act(() => {
    for (const base of bases) store.dispatch({ type: `${base}_ERROR`, error: offline() });
  });

describe.each(ROWS)('$route with nothing held', ({ route, prior, failing, retried, content, frame, tab }) => {
  it('a failure puts the notice in place of the content; Reintentar asks again; a success takes it away', async () => {
    const { store, dispatched } = await open(route, prior, tab);
    // A function, so that each check finds the frame again instead of reading an element from
    // before a dispatch.
    const own = () => within(screen.getByTestId(frame));
    fail(store, failing);
    // Exactly one notice, however many requests failed: the home fails five at once.
    expect(own().getAllByText(UPDATE_NOTICE_TEXT)).toHaveLength(1);
    expect(own().queryByTestId(content)).toBeNull();

    // Emptied in place, because the list is shared with the store's recorder. Without this, the
    // START actions sent on opening would pass for those of the retry.
    dispatched.length = 0;
    expect(own().getByTestId(/update-notice-retry-text$/)).toHaveTextContent(new RegExp(RETRY_TEXT, 'i'));
    // The `$` matters: without it the pattern would also match the identifier ending in
    // `-retry-text`, and `getByTestId` throws on two matches.
    fireEvent.press(own().getByTestId(/update-notice-retry$/));
    const types = dispatched.map((a) => a.type);
    // Checks presence only: the order is free, and further actions may be sent too.
    for (const type of retried) expect(types).toContain(type);

    // Failing the retried requests as well leaves the notice standing, so its absence further down
    // is owed to the successes and not to the press.
    fail(store, failing);
    expect(own().getByText(UPDATE_NOTICE_TEXT)).toBeTruthy();
    act(() => {
      // Every base that failed is answered, so no slice is left in error to keep the notice up.
      for (const base of failing) store.dispatch({ type: `${base}_SUCCESS`, results: answerOf(base) });
    });
    expect(own().queryByText(UPDATE_NOTICE_TEXT)).toBeNull();
    expect(own().getByTestId(content)).toBeTruthy();
  });
});

/** A readable answer for each failing operation of the table. */
function answerOf(base: string): unknown {
  // Each answer must hold enough for the row's `content` element to be drawn, as the table test
  // looks for it after the success. A new row may need a case here.
  switch (base) {
    case 'GET_SELLERS_ID':
      return SELLER;
    case 'GET_LUMORA_BO_SELLER':
      return { nivelAtualValor: 'Oro' };
    case 'GET_BILLET_SUMMARY':
      return { totalOpenValue: 873.35, expiredValue: 0, nonExpiredValue: 873.35 };
    case 'GET_IMAGES_PAY':
      return { image: '/media/pay.png', image_description: '/media/pay-detail.png' };
    case 'GET_AVATAR_UUID':
      return { image: '/media/me.png' };
    // An empty object will do: `calendar-box` is expected even without events.
    case 'GET_EVENTS':
      return {};
    // The remaining operations share a list of one entry, which gives elements such as
    // `banners-cell-0` and `history-entry-0` their first item.
    default:
      return [{ id: 1, title: 'Algo' }];
  }
}

describe('with something held', () => {
  it('the debts keep their amount under the notice, with the day and time it was last updated', async () => {
    // Months count from zero in `Date.UTC`, so 11 is December: this is 24 December 2026, 12:15
    // UTC.
    const at = Date.UTC(2026, 11, 24, 12, 15);
    const held: Action[] = [
      ...SIGNED_IN,
      {
        type: GET_BILLET_SUMMARY_SUCCESS,
        results: { expiredValue: 0, nonExpiredValue: 873.35, totalOpenValue: 873.35 },
        receivedAt: at,
      } as Action,
    ];
    const { store } = await open('MyDebtsScreen', held);
    act(() => void store.dispatch({ type: GET_BILLET_SUMMARY_ERROR, error: offline() }));
    const own = within(screen.getByTestId('debts-screen'));
    // Comparing `children` with a string needs the amount to be drawn as one string; text pieced
    // together in JSX would be an array.
    expect(own.getByTestId('debts-total').props.children).toBe('Bs 873.35');
    expect(own.getByText(UPDATE_NOTICE_TEXT)).toBeTruthy();
    // `receivedAt` of the held success must survive the later error, since the notice shows that
    // moment. Both sides use the default zone here.
    expect(own.getByTestId('debts-update-notice-updated').props.children).toBe(
      `Actualizado el ${formatMoment(at)}`,
    );
    // Pins the format itself with a named zone: La Paz is four hours behind UTC, so 12:15 becomes
    // 08:15.
    expect(formatMoment(at, undefined, 'America/La_Paz')).toBe('24/12/2026 08:15');
  });

  it('the orders keep their cards under the notice, and a 404 says nothing', async () => {
    const { store } = await open('OrdersHistoryScreen', SIGNED_IN, 'tab-OrdersStack');
    // The success comes first so that one order is held when the 503 arrives; the card and the
    // notice must then show together.
    act(() => void store.dispatch({ type: 'GET_ORDER_PAGE_SUCCESS', results: [{ number: '4234250501' }] }));
    act(() => void store.dispatch({ type: 'GET_ORDER_PAGE_ERROR', error: new RequestFailure('x', 503) }));
    expect(screen.getByTestId('order-card-0')).toBeTruthy();
    expect(screen.getByText(UPDATE_NOTICE_TEXT)).toBeTruthy();
    // No success comes between the two errors, so it is the 404 itself that takes away the notice
    // left by the 503.
    act(() => void store.dispatch({ type: 'GET_ORDER_PAGE_ERROR', error: new RequestFailure('x', 404) }));
    expect(screen.queryByText(UPDATE_NOTICE_TEXT)).toBeNull();
  });

  it('the profile keeps her picture under the notice', async () => {
    const { store } = await open(
      'ProfileScreen',
      [...SIGNED_IN, { type: GET_AVATAR_UUID_SUCCESS, results: { image: '/media/me.png' } }],
      'tab-ProfileStack',
    );
    // Only the picture is held, not the seller. Both requests fail, yet the picture must stay, and
    // `getByText` also proves there is a single notice.
    fail(store, ['GET_SELLERS_ID', 'GET_AVATAR_UUID']);
    const own = within(screen.getByTestId('profile-screen'));
    expect(own.getByTestId('profile-picture-image')).toBeTruthy();
    expect(own.getByText(UPDATE_NOTICE_TEXT)).toBeTruthy();
  });
});
