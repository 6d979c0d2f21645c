/*
 * Checks which requests the home sends and when, and what it draws from the answers. `openHome`
 * starts it from a list of earlier actions, `advance` moves the fake clock, and `arrive` feeds an
 * answer into the store as if a request had ended. The tests then read the recorded actions or the
 * drawn elements by their test identifiers. Many checks stop one millisecond before a wait ends
 * and then step over it, so changing a delay in the screen means changing the numbers here. The
 * last group runs as the web build, where the sections under the greeting are held back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import {
  GET_BANNERS_START,
  GET_BILLET_SUMMARY_START,
  GET_BILLET_SUMMARY_SUCCESS,
  GET_CALENDAR_START,
  GET_CALENDAR_SUCCESS,
  GET_LUMORA_BO_SELLER_SUCCESS,
  GET_INSTALLMENTS_REPESENTATIVE_START,
  GET_MAGAZINE_LUMORA_START,
  GET_MAGAZINE_START,
  GET_MAGAZINE_SUCCESS,
  GET_NEWS_START,
  GET_NOTIFICATION_START,
  GET_ORDER_START,
  GET_ORDER_SUCCESS,
  GET_POST_START,
  GET_POST_SUCCESS,
  GET_SELLERS_ID_LEADERS_START,
  GET_SELLERS_ID_START,
  GET_SELLERS_ID_SUCCESS,
  POST_FCM_START,
  VISIBLE_NOTIFICATION_START,
  type Action,
} from '@/core/actions';
import { goBack } from '@/navigation/navigationRef';
import { focusedPath } from '@/navigation/testApp.fake';
import { analytics } from '@/platform/analytics.fake';
import { backButton } from '@/platform/backButton.fake';
import { push } from '@/platform/push.fake';
import { toast } from '@/platform/toast.fake';
import { usePageWidth } from '@/screens/layout';

import {
  advance,
  allText,
  arrive,
  LUMORA,
  openHome,
  requestTypes,
  SELLER,
  settle,
  signedIn,
  TOKEN,
} from './homeTestKit.fake';
import { LOWER_WAIT_MS } from './HomeScreen';

// These calls are hoisted above the imports, so the home never loads the device modules. Since the
// fakes imported above are the same instances, setting `push.state.token` in a test changes what
// the app receives.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));
// Each drawing of the home asks for the page's width once: the count of its drawings.
jest.mock('@/screens/layout', () => {
  // The rest of the layout module stays real, and the wrapped hook still returns the real width;
  // only its calls are recorded. The count holds as long as the home itself is the one caller and
  // calls it once per drawing.
  const actual = jest.requireActual('@/screens/layout');
  return { ...actual, usePageWidth: jest.fn(actual.usePageWidth) };
});
/**
 * The count is never set back here, so a test takes a reading first and compares later readings
 * with it.
 */
const homeDrawings = () => jest.mocked(usePageWidth).mock.calls.length;

// The fakes keep their state between tests; a push token replaced by an error, for instance, must
// not reach the next test.
beforeEach(() => {
  analytics.reset();
  backButton.reset();
  push.reset();
  toast.reset();
});

// The waits still pending are dropped before the real clock returns, so that no delayed request of
// one test runs into another.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Keeps the order of dispatch, so `[0]` is the earliest action of its type when a type was sent
 * twice.
 */
const ofType = (actions: Action[], type: string) => actions.filter((a) => a.type === type);

describe('load schedule', () => {
  // The waits count from the first show: 200 ms for the summary, leader and orders, 700 ms for the
  // calendar, and 2000 ms for the content.
  it('sends each request after its wait, reading the store when the wait ends', async () => {
    const { dispatched } = await openHome();
    // At first show only the pop-up's flag follows the (empty) notification slice.
    expect(dispatched).toEqual([{ type: VISIBLE_NOTIFICATION_START, payload: 'VISIBLE_NOTIFICATION_ERROR' }]);

    await advance(199);
    // The pop-up's flag was already dispatched, yet this list is empty: `requestTypes` leaves that
    // action out.
    expect(requestTypes(dispatched)).toEqual([]);
    await advance(1);
    expect(requestTypes(dispatched)).toEqual([
      GET_BILLET_SUMMARY_START,
      GET_SELLERS_ID_LEADERS_START,
      GET_ORDER_START,
    ]);
    // The first entry is the flag action from the opening, so the comparison starts after it.
    expect(dispatched.slice(1)).toEqual([
      { type: GET_BILLET_SUMMARY_START, payload: { token: 'access-abc' } },
      { type: GET_SELLERS_ID_LEADERS_START, payload: { token: 'access-abc', id: '100001' } },
      {
        type: GET_ORDER_START,
        payload: { token: 'access-abc', pageSize: 10, representativeCode: '70123', item: null },
      },
    ]);

    dispatched.length = 0;
    // 200 + 500 gives the 700 ms of the calendar. It asks for the current cycle and the next one,
    // both taken from the seller record.
    await advance(500);
    expect(dispatched).toEqual([
      {
        type: GET_CALENDAR_START,
        payload: { token: 'access-abc', initial: 202505, final: 202506, code: '1045' },
      },
    ]);

    dispatched.length = 0;
    // 700 + 1299 stops at 1999 ms, and one more millisecond reaches the content load. Orders are
    // asked for a second time there, and each magazine request appears twice, from two separate
    // triggers.
    await advance(1299);
    expect(requestTypes(dispatched)).toEqual([]);
    await advance(1);
    // The content load in its order, then the magazines of the first show.
    expect(requestTypes(dispatched)).toEqual([
      GET_ORDER_START,
      GET_NEWS_START,
      GET_POST_START,
      GET_NOTIFICATION_START,
      GET_BANNERS_START,
      GET_INSTALLMENTS_REPESENTATIVE_START,
      GET_MAGAZINE_START,
      GET_MAGAZINE_LUMORA_START,
      GET_MAGAZINE_START,
      GET_MAGAZINE_LUMORA_START,
      POST_FCM_START,
    ]);
    // The requests share the category and the cycle; posts and notification also need the
    // management code, while news and banners go without it.
    const content = { category: 'Oro', cycle: 202505 };
    const managed = { ...content, management: '310' };
    expect(ofType(dispatched, GET_NEWS_START)[0].payload).toEqual(content);
    expect(ofType(dispatched, GET_POST_START)[0].payload).toEqual(managed);
    expect(ofType(dispatched, GET_NOTIFICATION_START)[0].payload).toEqual(managed);
    expect(ofType(dispatched, GET_BANNERS_START)[0].payload).toEqual(content);
    expect(ofType(dispatched, GET_INSTALLMENTS_REPESENTATIVE_START)[0].payload).toEqual({
      token: 'access-abc',
      code: '70123',
    });
    // `active` is 0 because no order of the current cycle has arrived. The tests on orders below
    // show when it turns to 1.
    expect(ofType(dispatched, GET_MAGAZINE_START)[0].payload).toEqual({ ...content, active: 0 });
    expect(ofType(dispatched, GET_MAGAZINE_LUMORA_START)[0].payload).toEqual({ ...content, active: 0 });
    // The registration uses her code as `name`. Its `type` is "ios" because that is the platform
    // these tests run as unless one replaces it.
    expect(ofType(dispatched, POST_FCM_START)[0].payload).toEqual({
      registration_id: 'fake-push-token',
      category: 'Oro',
      name: '70123',
      cycle: 202505,
      management: '310',
      type: 'ios',
      active: true,
    });
  });

  it('without a leader record in the seller record sends the orders alone', async () => {
    // Takes the leader record out and keeps every other field, so a missing request can only come
    // from that one absence.
    const { multilevel: _leader, ...single } = SELLER;
    const withoutLeader = await openHome(signedIn(TOKEN, single));
    await advance(200);
    expect(requestTypes(withoutLeader.dispatched)).toEqual([GET_BILLET_SUMMARY_START, GET_ORDER_START]);
  });

  it('without a seller record sends no calendar and no content', async () => {
    const { dispatched } = await openHome(signedIn(TOKEN, null));
    // 3000 ms is past all three waits of the schedule, so a calendar or content request that was
    // merely late would still be seen.
    await advance(3000);
    expect(requestTypes(dispatched)).toEqual([GET_BILLET_SUMMARY_START, GET_ORDER_START]);
    // The exact match rules out any text after the greeting, such as a stray blank name.
    expect(screen.getByTestId('home-hello')).toHaveTextContent('HOLA', { exact: true });
  });

  it('without the LumoraBO record skips the content load until a new seller record arrives', async () => {
    const { store, dispatched } = await openHome(signedIn(TOKEN, SELLER, null));
    await advance(2000);
    expect(requestTypes(dispatched)).not.toContain(GET_NEWS_START);

    // The profile screen asks for the seller records again: the seller rows start again.
    arrive(store, { type: 'GET_LUMORA_BO_SELLER_SUCCESS', results: LUMORA });
    // The start is fed in before the success, as in a real request. The copy made by the spread is
    // a new object, so the record counts as changed even though its fields are equal.
    arrive(store, { type: GET_SELLERS_ID_START, payload: { token: 'access-abc', id: '70123' } });
    arrive(store, { type: GET_SELLERS_ID_SUCCESS, results: { ...SELLER } });
    dispatched.length = 0;
    // The waits run again from the new record, so 2000 ms covers both the calendar and the content
    // load.
    await advance(2000);
    expect(requestTypes(dispatched)).toEqual(
      expect.arrayContaining([GET_CALENDAR_START, GET_NEWS_START, GET_BANNERS_START]),
    );
  });

  it('sends nothing more when the screen merely comes back to the front', async () => {
    const { dispatched } = await openHome();
    // The whole opening load has to be over first; otherwise its own late requests would be
    // mistaken for ones caused by the return.
    await advance(3000);
    fireEvent.press(screen.getByTestId('home-tile-Revista'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'MagazineScreen']);
    act(() => goBack());
    dispatched.length = 0;
    // Well beyond the longest wait of 2000 ms, so a restarted schedule would have sent its
    // requests by now.
    await advance(5000);
    expect(requestTypes(dispatched)).toEqual([]);
  });

  it('no push token: no registration, the rest of the load goes on', async () => {
    // Has to be set before the home opens, since the registration belongs to its opening load.
    push.state.token = new Error('no token');
    const { dispatched } = await openHome();
    await advance(2000);
    expect(requestTypes(dispatched)).toContain(GET_BANNERS_START);
    expect(requestTypes(dispatched)).not.toContain(POST_FCM_START);
  });
});

describe('orders of the cycle', () => {
  // Builds just the path on which an order's cycle is looked up; the other fields of an order play
  // no part in these cases.
  const order = (orderingCycle: unknown) => ({ businessInformation: { orderingCycle } });

  // Cycles match only when value and type agree: 202505 and "202505" differ in both directions.
  // The entries that are no records must neither match nor throw, and `[202505]` is not unwrapped
  // to its number.
  it.each([
    ['a number cycle and a number order', 202505, [order(202504), order(202505)], 1],
    ['a text cycle and a text order', '202505', [order('202505')], 1],
    ['a text cycle and a number order', '202505', [order(202505)], 0],
    ['a number cycle and a text order', 202505, [order('202505')], 0],
    ['no order of the cycle', 202505, [order(202504)], 0],
    ['orders that are no records', 202505, [null, 'x', [202505]], 0],
  ])('%s: the magazines of the flag', async (_case, cycle, orders, active) => {
    // The business data is replaced whole, so the cycle of the case is the only one the comparison
    // can find.
    const seller = { ...SELLER, businessData: { currentCycle: cycle, nextCycle: 202506 } };
    const { store, dispatched } = await openHome(signedIn(TOKEN, seller));
    // The opening load ends at 2000 ms, so its magazine requests are over before the orders arrive
    // and the list is emptied.
    await advance(2500);
    arrive(store, { type: GET_ORDER_SUCCESS, results: orders });
    dispatched.length = 0;
    // The clock moves by 500 ms and then by another 2000 ms, which leaves room both for the flag
    // to change and for the requests that follow it.
    await advance(500);
    await advance(2000);
    // Joined by type rather than by time, so two entries with `active` 1 mean one request for each
    // kind of magazine.
    const magazines = ofType(dispatched, GET_MAGAZINE_START).concat(
      ofType(dispatched, GET_MAGAZINE_LUMORA_START),
    );
    if (active === 1) {
      expect(magazines.map((a) => a.payload)).toEqual([
        { category: 'Oro', cycle, active: 1 },
        { category: 'Oro', cycle, active: 1 },
      ]);
    } else {
      // Without a match the flag stays down, and since nothing has changed the magazines are not
      // asked for again.
      expect(magazines).toEqual([]);
    }
  });

  it('finds the order also when the seller record arrives after the orders', async () => {
    // A failed seller request leaves no record; its later answer brings no new order request.
    const prior = [
      ...signedIn(TOKEN, null),
      { type: 'GET_SELLERS_ID_ERROR', error: { response: { status: 500 } } },
    ];
    const { store, dispatched } = await openHome(prior);
    await advance(2500);
    // The orders come while there is no seller record, so there is no current cycle to compare
    // them with yet.
    arrive(store, { type: GET_ORDER_SUCCESS, results: [order(202505)] });
    await advance(1000);
    arrive(store, { type: GET_SELLERS_ID_SUCCESS, results: SELLER });
    dispatched.length = 0;
    // The arrival of the seller record starts the 500 ms wait afresh: nothing at 499 ms, although
    // the orders have been there for over a second.
    await advance(499);
    expect(ofType(dispatched, GET_MAGAZINE_START)).toEqual([]);
    await advance(1);
    await advance(2000);
    // Reads only the flag of each request, since the two triggers differ in their timing and not
    // in what they must ask for.
    const active = (type: string) =>
      ofType(dispatched, type).map((a) => (a.payload as { active: number }).active);
    // The new seller record's content load and the flag's own request both end with the flag up.
    expect(active(GET_MAGAZINE_START)).toEqual([1, 1]);
    expect(active(GET_MAGAZINE_LUMORA_START)).toEqual([1, 1]);
  });
});

describe('what the page shows', () => {
  it('shows the placeholders while nothing has arrived', async () => {
    // Both records are missing, so the greeting falls back to its placeholders while the sections
    // below are left out entirely instead of being drawn empty.
    await openHome(signedIn(TOKEN, null, null));
    expect(screen.getByTestId('home-hello')).toHaveTextContent('HOLA', { exact: true });
    expect(screen.getByTestId('home-cycle')).toHaveTextContent('Ciclo actual: -');
    expect(screen.getByTestId('home-opening')).toHaveTextContent('Inicio: 00/00/00');
    expect(screen.getByTestId('home-closing')).toHaveTextContent('Fin: 00/00/00');
    expect(screen.getByTestId('home-debt')).toHaveTextContent('Tu deuda: Bs 00,00');
    expect(screen.queryByTestId('home-level-name')).toBeNull();
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    expect(screen.queryByTestId('home-magazines')).toBeNull();
    expect(screen.queryByTestId('home-cycle-news')).toBeNull();
    expect(screen.queryByTestId('home-posts')).toBeNull();
  });

  // A debt of zero is a real amount and reads "0.00" with a point, while the placeholder "00,00"
  // has a comma, so the two can be told apart. The list case holds an amount inside its first
  // entry, which must not be picked up.
  it.each([
    ['a debt with one decimal', { totalOpenValue: 1234.5 }, 'Bs 1234.50'],
    ['a debt of zero', { totalOpenValue: 0 }, 'Bs 0.00'],
    ['a summary without the amount', { expiredValue: 3 }, 'Bs 00,00'],
    ['a list instead of a summary', [{ totalOpenValue: 5 }], 'Bs 00,00'],
    ['an amount as text', { totalOpenValue: 'mucho' }, 'Bs 00,00'],
  ])('%s', async (_case, results, expected) => {
    const { store } = await openHome();
    arrive(store, { type: GET_BILLET_SUMMARY_SUCCESS, results });
    expect(screen.getByTestId('home-debt')).toHaveTextContent(`Tu deuda: ${expected}`);
  });

  // The cycle shows its last two digits: 202505 gives "05" and "202513" gives "13". Dates read day
  // first. A closing time of 23:00 at four hours behind UTC is 03:00 UTC on the next day, so the
  // 4th of April shows as the 5th.
  it.each([
    [
      'a calendar entry',
      [
        {
          cycleNumber: 202505,
          openingDate: '2025-03-15T00:00:00Z',
          closingDate: '2025-04-04T23:00:00-04:00',
        },
      ],
      ['05', '15/03/2025', '05/04/2025'],
    ],
    ['a text cycle number', [{ cycleNumber: '202513' }], ['13', '00/00/00', '00/00/00']],
    ['an empty calendar', [], ['-', '00/00/00', '00/00/00']],
    ['a record instead of a list', { cycleNumber: 202505 }, ['-', '00/00/00', '00/00/00']],
    [
      'unreadable dates',
      [{ cycleNumber: null, openingDate: 'lunes', closingDate: 7 }],
      ['-', '00/00/00', '00/00/00'],
    ],
  ])('the greeting with %s', async (_case, results, [cycle, opening, closing]) => {
    const { store } = await openHome();
    // The same greeting is already on the page with its placeholders; the answer has to replace
    // them or leave them standing.
    arrive(store, { type: GET_CALENDAR_SUCCESS, results });
    expect(screen.getByTestId('home-cycle')).toHaveTextContent(`Ciclo actual: ${cycle}`);
    expect(screen.getByTestId('home-opening')).toHaveTextContent(`Inicio: ${opening}`);
    expect(screen.getByTestId('home-closing')).toHaveTextContent(`Fin: ${closing}`);
  });

  it('greets with the first word of the name, and the level with its picture', async () => {
    await openHome();
    expect(screen.getByTestId('home-hello')).toHaveTextContent('HOLA María');
    expect(screen.getByTestId('home-initials')).toHaveTextContent('Ma');
    expect(screen.getByTestId('home-level-name')).toHaveTextContent('Oro');
    expect(screen.getByTestId('home-level-picture')).toBeTruthy();
  });

  it('an unknown level shows its name without a picture', async () => {
    // The level's name comes straight from the record while the picture depends on a known name,
    // so a new level stays readable.
    await openHome(signedIn(TOKEN, SELLER, { nivelAtualValor: 'Platino' }));
    expect(screen.getByTestId('home-level-name')).toHaveTextContent('Platino');
    expect(screen.queryByTestId('home-level-picture')).toBeNull();
  });

  it('shows the last three post groups of five, in list order, once the posts have arrived', async () => {
    const { store } = await openHome();
    // Five groups with the titles in rising order show both rules at once: the cut keeps 3, 4 and
    // 5, and they are not turned round.
    const groups = [1, 2, 3, 4, 5].map((id) => ({
      id,
      title: `Grupo ${id}`,
      cover: `/media/${id}.jpg`,
      is_cover: true,
    }));
    arrive(store, { type: GET_POST_START });
    arrive(store, { type: GET_POST_SUCCESS, results: groups });
    // The row waits 1000 ms after the posts arrive, so at 999 ms it is still absent.
    await advance(999);
    expect(screen.queryByTestId('home-posts')).toBeNull();
    await advance(1);
    expect([0, 1, 2].map((i) => screen.getByTestId(`home-post-${i}`).props.accessibilityLabel)).toEqual([
      'Grupo 3',
      'Grupo 4',
      'Grupo 5',
    ]);
    expect(screen.queryByTestId('home-post-3')).toBeNull();
  });

  it('shows "Mis posteos" with an empty row for an empty list', async () => {
    const { store } = await openHome();
    arrive(store, { type: GET_POST_START });
    arrive(store, { type: GET_POST_SUCCESS, results: [] });
    await advance(1000);
    // An empty answer differs from no answer: here the heading is drawn, while before any answer
    // the whole section is missing.
    expect(screen.getByText('Mis posteos')).toBeTruthy();
    expect(screen.queryByTestId('home-post-0')).toBeNull();
  });

  it('odd records show placeholders or nothing, never "undefined", "NaN" or "Invalid Date"', async () => {
    // The seller record starts out odd as well: a null name, a list in place of the business data
    // and a text in place of the structure.
    const { store } = await openHome(
      signedIn(TOKEN, { name: null, businessData: [], commercialStructure: 'x' }, { nivelAtualValor: null }),
    );
    // Each answer goes wrong in its own way: null entries, texts where records belong, numbers
    // where texts belong, a day that February does not have. The home has to get through all of
    // them in one run.
    const odd: Action[] = [
      { type: 'GET_BANNERS_SUCCESS', results: [null, { image: null, is_image: 'yes' }, 'x'] },
      {
        type: 'GET_NEWS_SUCCESS',
        results: [{ news: null }, { news: [] }, { news: [{ title: 7, image: 3 }, null] }],
      },
      {
        type: 'GET_MAGAZINE_SUCCESS',
        results: [{ title: null, description: null }, { title: 'Sin ciclo' }, { cycle: 2025 }],
      },
      { type: 'GET_CALENDAR_SUCCESS', results: [{ cycleNumber: Number.NaN, openingDate: '2025-02-30' }] },
      { type: 'GET_BILLET_SUMMARY_SUCCESS', results: { totalOpenValue: Number.NaN } },
      { type: 'GET_AVATAR_UUID_SUCCESS', results: { image: null } },
      { type: GET_POST_START },
      { type: GET_POST_SUCCESS, results: [{ title: null }, { posts: 'x', cover: null }, 5] },
      { type: 'GET_NOTIFICATION_SUCCESS', results: ['not', 'a', 'record'] },
    ];
    for (const action of odd) arrive(store, action);
    // The posts appear only after their 1000 ms; without the wait their odd records would not be
    // part of the text checked below.
    await advance(1000);
    const text = allText();
    // These are the texts JavaScript makes of missing or mistyped values when they are joined into
    // a string.
    for (const bad of ['undefined', 'NaN', 'Invalid Date', 'null', '[object Object]'])
      expect(text).not.toContain(bad);
    // The first magazine has no cycle either, yet it is drawn, with a dash in its place.
    expect(screen.getByTestId('home-magazine-0-cycle')).toHaveTextContent('Ciclo: -');
    // A magazine without `cycle` is left out of the strip.
    expect(screen.queryByTestId('home-magazine-1')).toBeNull();
    // The numbers follow the position in the answer, so the one left out does not shift those
    // after it.
    expect(screen.getByTestId('home-magazine-2')).toBeTruthy();
    expect(screen.getByTestId('home-carousel')).toBeTruthy();
    expect(screen.getByTestId('home-debt')).toHaveTextContent('Tu deuda: Bs 00,00');
    await settle();
  });
});

describe('the browser draws her greeting first', () => {
  // The sections under the greeting wait for her name there, so the answer bringing it does
  // not queue behind them.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Puts the real platform back, so that tests outside this group do not run as the web build.
  afterEach(() => jest.restoreAllMocks());

  // Three ways for the wait to end: a name, an answer without one, or the time limit.
  it.each([
    ['her seller record arrives', 'arrives' as const],
    ['her seller record arrives without a name', 'nameless' as const],
    ['her seller record never comes', 'never' as const],
  ])('the magazines come once %s', async (_case, seller) => {
    const magazines = [{ id: 1, title: 'Revista Ciclo 13', cycle: '202513', image: '/media/m1.jpg' }];
    // The magazines are in the store from the start, so her missing seller record is the one thing
    // holding them back.
    const { store } = await openHome([
      ...signedIn(TOKEN, null),
      { type: GET_MAGAZINE_SUCCESS, results: magazines },
    ]);
    expect(screen.getByTestId('home-hello')).toHaveTextContent('HOLA', { exact: true });
    expect(screen.queryByTestId('home-magazines')).toBeNull();

    if (seller === 'arrives') {
      arrive(store, { type: GET_SELLERS_ID_SUCCESS, results: SELLER });
      expect(screen.getByTestId('home-hello')).toHaveTextContent('HOLA María');
      // A step of zero runs the timers already due, which shows that the sections need no further
      // wait once the record is there.
      await advance(0);
    } else if (seller === 'nameless') {
      // Her greeting has its answer, a nameless one: nothing more is waited for.
      arrive(store, { type: GET_SELLERS_ID_SUCCESS, results: { ...SELLER, name: null } });
      expect(screen.getByTestId('home-hello')).toHaveTextContent('HOLA', { exact: true });
      await advance(0);
    } else {
      // The limit holds when no answer comes: nothing 100 ms before `LOWER_WAIT_MS`, and the
      // magazines when it is reached.
      await advance(LOWER_WAIT_MS - 100);
      expect(screen.queryByTestId('home-magazines')).toBeNull();
      await advance(100);
    }
    expect(screen.getByTestId('home-magazines')).toBeTruthy();
  });

  it('her level and her name are drawn in their cards without drawing the home again', async () => {
    const magazines = [{ id: 1, title: 'Revista Ciclo 13', cycle: '202513', image: '/media/m1.jpg' }];
    const { store } = await openHome([
      ...signedIn(TOKEN, null, null),
      { type: GET_MAGAZINE_SUCCESS, results: magazines },
    ]);
    expect(screen.getByTestId('home-hello')).toHaveTextContent('HOLA', { exact: true });
    expect(screen.queryByTestId('home-level-name')).toBeNull();
    // The reading is taken once the opening has settled; both later checks count from it.
    const before = homeDrawings();

    arrive(store, { type: GET_LUMORA_BO_SELLER_SUCCESS, results: LUMORA });
    expect(screen.getByTestId('home-level-name')).toHaveTextContent('Oro');
    // The level card follows its own part of the store. If the home itself read the level, this
    // count would rise by one.
    expect(homeDrawings()).toBe(before);

    // Her name comes with one drawing of the home: the one that brings the sections under her
    // greeting (here at once, as on the phones, where nothing waits for the first frame).
    arrive(store, { type: GET_SELLERS_ID_SUCCESS, results: SELLER });
    await advance(0);
    expect(screen.getByTestId('home-hello')).toHaveTextContent('HOLA María');
    expect(screen.getByTestId('home-magazines')).toBeTruthy();
    // A second extra drawing would mean that her name also redraws the home, on top of the one
    // that adds the sections.
    expect(homeDrawings()).toBe(before + 1);
  });

  it("keeps the carousel's place, as high as the carousel, until her greeting has her name", async () => {
    const banners = [1, 2, 3].map((id) => ({ id, image: `/media/b${id}.png`, is_image: true }));
    const { store } = await openHome([
      ...signedIn(TOKEN, null),
      { type: 'GET_BANNERS_SUCCESS', results: banners },
    ]);
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    // The style has to be read now, because the placeholder is gone once her record arrives.
    const place = StyleSheet.flatten(screen.getByTestId('home-carousel-place').props.style);

    arrive(store, { type: GET_SELLERS_ID_SUCCESS, results: SELLER });
    await advance(0);
    expect(screen.queryByTestId('home-carousel-place')).toBeNull();
    // The carousel has two parts, the list of banners and the row of dots. A child may also be
    // plain text by its type, and such a child counts as having no style.
    const [list, dotRow] = screen
      .getByTestId('home-carousel')
      .children.map((part) => (typeof part === 'string' ? {} : StyleSheet.flatten(part.props.style)));
    const dot = screen.getByTestId('home-banner-dot-0');
    const dotTouch = StyleSheet.flatten(dot.props.style);
    const mark = dot.children[0];
    const dotMark = typeof mark === 'string' ? {} : StyleSheet.flatten(mark.props.style);
    expect(place.width).toBe(list.width);
    // The height adds up the list, the dot row's padding above and below, the dot's touch padding
    // above and below, and the mark itself. A list of 200 with paddings of 8 and 4 and a mark of 8
    // would need 232. If the placeholder differed, the page would jump when the carousel takes
    // over. The comparison allows for small rounding in fractional sizes.
    expect(place.height).toBeCloseTo(
      list.height + 2 * dotRow.paddingVertical + 2 * dotTouch.padding + dotMark.height,
    );
  });
});
