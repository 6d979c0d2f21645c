/*
 * Mounts the current-cycle screen inside the app and checks it from both ends: the news request it
 * dispatches from the stored level and calendar, and what it draws from the records in the store.
 * `openScreen` takes records built by `signedIn`, whose argument overrides single entries, and may
 * take a fake backend when a test needs a real answer. The other tests stop at the dispatched
 * action or put the answer into the store by hand. Video players are recorded in a shared list, so
 * it is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GET_NEWS_CYCLE_START, GET_NEWS_CYCLE_SUCCESS } from '@/core/actions';
import { focusedPath } from '@/navigation/testApp.fake';
import { lastVideoPlayer, liveVideoPlayers, resetVideoPlayers } from '@/test-support/expoVideoMock';
import { createFakeFetch, json } from '@/test-support/workerHarness';

import { CALENDAR, openScreen, SEGMENT, signedIn, withFakeClock } from './contentApp.fake';

// Jest lifts these calls above the imports, so each factory has to `require` its fake itself; a
// name imported at the top would not be ready yet.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));

/**
 * The data covers the odd shapes as well as the usual ones: news 102 has no `is_image` flag, news
 * 201 has no media at all, and the last item is a plain string that the screen has to drop. Three
 * items therefore give two groups.
 */
const NEWS = [
  {
    category: 'Lanzamientos',
    news_cycle: [
      {
        id: 101,
        title: 'Esencia Dorada',
        image: '/media/cycle/esencia.jpg',
        is_image: true,
        image_description: '/media/video/esencia.mp4',
        is_image_description: false,
        description: 'La fragancia del ciclo.',
      },
      { id: 102, title: 'Tonos de temporada', image: '/media/video/tonos.mp4', description: 'En video.' },
    ],
  },
  { category: 'Promociones', news_cycle: [{ id: 201, title: '2x1 en labiales' }] },
  'not a group',
];

beforeEach(() => resetVideoPlayers());
withFakeClock();

describe('current-cycle screen', () => {
  it.each([
    ['the level and the six digits of the cycle', {}, { category: 'Oro', cycle: '202508' }],
    [
      'a cycle code that came as text',
      { calendar: [{ ...CALENDAR[0], cycleNumber: '202511' }] },
      { category: 'Oro', cycle: '202511' },
    ],
    ['no calendar entry', { calendar: [] }, { category: 'Oro', cycle: '000000' }],
    ['a calendar that failed', { calendar: null }, { category: 'Oro', cycle: '000000' }],
    ['a null cycle number', { calendar: [{ cycleNumber: null }] }, { category: 'Oro', cycle: '000000' }],
    ['an empty cycle number', { calendar: [{ cycleNumber: '' }] }, { category: 'Oro', cycle: '000000' }],
    [
      'no level',
      { segment: { ...SEGMENT, nivelAtualValor: undefined } },
      { category: 'Todos', cycle: '202508' },
    ],
    ['an empty level', { segment: { nivelAtualValor: '' } }, { category: 'Todos', cycle: '202508' }],
    ['no segment record', { segment: [] }, { category: 'Todos', cycle: '202508' }],
  ])('asks for the news once with %s', async (_name, records, payload) => {
    const { dispatched } = await openScreen('CurrentCycleScreen', signedIn(records));
    // Comparing the whole filtered list checks the count along with the payload, so a second
    // request from a repeated effect would fail here.
    expect(dispatched.filter((a) => a.type === GET_NEWS_CYCLE_START)).toEqual([
      { type: GET_NEWS_CYCLE_START, payload },
    ]);
  });

  it('sends the news request for the level and the cycle, and lays out the answer', async () => {
    const backend = createFakeFetch();
    // The same reply serves whatever the screen and the app ask for; the address check below picks
    // out the news request among them.
    backend.reply(() => json(200, NEWS));
    await openScreen('CurrentCycleScreen', signedIn(), backend);
    expect(backend.requests.map((r) => r.address)).toContain(
      'https://cms.test/api/v1/group_cycle_app/Oro/202508/',
    );
    // The answer passes through the fake fetch and the store, so the groups appear some time after
    // mounting and have to be awaited.
    const groups = await screen.findAllByTestId('cycle-group');
    expect(groups).toHaveLength(2);
    expect(within(groups[0]).getByText('Lanzamientos')).toBeTruthy();
    expect(within(groups[0]).getAllByTestId('cycle-news')).toHaveLength(2);
    expect(within(groups[1]).getByText('2x1 en labiales')).toBeTruthy();
    // A news without the picture flag plays its media as a preview that fills its box.
    expect(liveVideoPlayers().map((p) => p.uri)).toContain('http://127.0.0.1:4010/media/video/tonos.mp4');
  });

  it('shows the cycle on a known day: 21 days, the dates at UTC+01:00 and 3/21 of the bar', async () => {
    // The clock has to be set before the screen opens, because the screen reads the time once, on
    // its first render. This instant is 16:00 UTC on 13 May, three days into a cycle that opens on
    // the 10th.
    jest.setSystemTime(Date.parse('2025-05-13T12:00:00-04:00'));
    await openScreen('CurrentCycleScreen', signedIn());
    expect(screen.getByText('Ciclo Actual')).toBeTruthy();
    expect(screen.getByTestId('cycle-length')).toHaveTextContent('Ciclo de 21 dias');
    expect(screen.getByTestId('cycle-number')).toHaveTextContent('08');
    expect(screen.getByTestId('cycle-opening')).toHaveTextContent('10/05/2025');
    expect(screen.getByTestId('cycle-closing')).toHaveTextContent('31/05/2025');
    expect(screen.getByText('Inicio del ciclo')).toBeTruthy();
    // 3 of 21 days gives a width of about 14.29%; the test repeats the division instead of a
    // rounded figure, as the style must match exactly.
    expect(screen.getByTestId('cycle-bar-fill')).toHaveStyle({ width: `${(100 * 3) / 21}%` });
  });

  it('leaves the card out without a calendar entry', async () => {
    await openScreen('CurrentCycleScreen', signedIn({ calendar: [] }));
    expect(screen.queryByTestId('cycle-card')).toBeNull();
  });

  it('shows placeholders, never "NaN", for a cycle without dates or closing before it opens', async () => {
    // "pronto" cannot be read as a date, so the length has no second end to count to: it shows
    // "-", the closing day shows zeros and the bar stays at 0%.
    await openScreen(
      'CurrentCycleScreen',
      signedIn({ calendar: [{ cycleNumber: 202508, openingDate: '2025-05-31', closingDate: 'pronto' }] }),
    );
    const card = screen.getByTestId('cycle-card');
    expect(within(card).getByTestId('cycle-length')).toHaveTextContent('Ciclo de - dias');
    expect(within(card).getByTestId('cycle-closing')).toHaveTextContent('00/00/00');
    expect(screen.getByTestId('cycle-bar-fill')).toHaveStyle({ width: '0%' });
    expect(within(screen.getByTestId('current-cycle')).queryAllByText(/NaN|undefined|Invalid Date/)).toEqual(
      [],
    );
  });

  it('covers the screen while the news are on their way, and opens a news detail full screen', async () => {
    const { store } = await openScreen('CurrentCycleScreen', signedIn());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // `void` makes the callback return undefined, so `act` runs it synchronously and the overlay
    // can be checked on the next line.
    act(() => void store.dispatch({ type: GET_NEWS_CYCLE_SUCCESS, results: NEWS }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The first card is news 101, whose card shows a picture while its detail is a video. The
    // viewer must therefore take the `image_description` pair and not the `image` pair.
    fireEvent.press(screen.getAllByTestId('cycle-news-media')[0]);
    // The detail is a video: the plain viewer, with sound, looping.
    expect(screen.getByTestId('cycle-viewer-video')).toBeTruthy();
    expect(lastVideoPlayer()).toMatchObject({
      uri: 'http://127.0.0.1:4010/media/video/esencia.mp4',
      muted: false,
      loop: true,
    });
    fireEvent.press(screen.getByTestId('cycle-viewer-close'));
    expect(screen.queryByTestId('cycle-viewer-video')).toBeNull();
  });

  it('"Volver" leads to the home screen', async () => {
    await openScreen('CurrentCycleScreen', signedIn());
    fireEvent.press(screen.getByTestId('screen-head-back'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });
});
