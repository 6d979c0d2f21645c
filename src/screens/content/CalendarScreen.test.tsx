/*
 * Drives the events calendar through the app's store and navigation, with platform modules swapped
 * for recording fakes. Tests open the screen signed in, then either put events straight into the
 * store with openWithEvents or let a held network reply deliver them. They check the request sent,
 * the marks handed to the calendar library, the rows drawn and what reaches the opener and share
 * fakes. The clock stands at an hour when the UTC day is already the next one, so mixing up the
 * two days would fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import {
  GET_EVENTS_START,
  GET_EVENTS_SUCCESS,
  GET_SELLERS_ID_START,
  GET_SELLERS_ID_SUCCESS,
} from '@/core/actions';
import { focusedPath } from '@/navigation/testApp.fake';
import { opener } from '@/platform/opener.fake';
import { share } from '@/platform/share.fake';
import { createFakeFetch, json } from '@/test-support/workerHarness';

import { SPANISH_CALENDAR } from './calendarLocale';
import { openScreen, SEGMENT, SELLER, signedIn, withFakeClock } from './contentApp.fake';

import { UPDATE_NOTICE_TEXT } from '@/screens/UpdateNotice';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// require its fake itself. The screen and the test then share one fake instance, which is why
// opener and share can be inspected below.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));
jest.mock('@/platform/opener', () => require('@/platform/opener.fake'));

const PAGE = 'https://lumora.test/capacitacion/';
/**
 * Keyed by UTC day. The four events of the 15th cover the cases of a press: picture and page, page
 * alone, neither, and an address that is not a web one. The 20th holds text instead of a list, to
 * show that such a day counts as empty.
 */
const EVENTS = {
  // 21:00 to 22:30 at UTC-04:00 on the 14th: the 15th in UTC.
  '2025-05-15': [
    {
      title: 'Encuentro nocturno',
      description: 'Salón Illimani',
      hour_start: '2025-05-15T01:00:00Z',
      hour_end: '2025-05-15T02:30:00Z',
      image: '/media/events/encuentro.jpg',
      url: PAGE,
    },
    {
      title: 'Reunión de sector',
      description: 'Metas',
      hour_start: '2025-05-15T13:00:00Z',
      hour_end: '2025-05-15T14:00:00Z',
      image: 'None',
      url: PAGE,
    },
    {
      title: 'Capacitación virtual',
      description: 'WhatsApp',
      hour_start: '2025-05-15T15:00:00Z',
      hour_end: '2025-05-15T16:00:00Z',
      image: null,
      url: '',
    },
    {
      title: 'Enlace raro',
      description: '',
      hour_start: 'pronto',
      hour_end: null,
      image: 'None',
      url: 'javascript:alert(1)',
    },
  ],
  '2025-05-14': [
    {
      title: 'Taller de cuidado facial',
      description: 'Av. Arce',
      hour_start: '2025-05-14T09:00:00Z',
      hour_end: '2025-05-14T11:30:00Z',
      image: '/media/events/taller.jpg',
      url: '',
    },
  ],
  '2025-05-20': 'not a list',
};

// 20:30 on the 14th at UTC-04:00, already the 15th in UTC.
const EVENING_IN_LA_PAZ = Date.parse('2025-05-14T20:30:00-04:00');

// The fakes are module objects that outlive a test, so calls left from an earlier one would break
// the exact lists compared below.
beforeEach(() => {
  opener.reset();
  share.reset();
});
// 20:30 at UTC-04:00 is 00:30 UTC on the 15th. The screen takes that day as today and as the first
// picked day, so its four events are listed without a press.
withFakeClock(EVENING_IN_LA_PAZ);

/**
 * Dispatches the success action itself, so no reply is needed to end the loading state. The
 * argument is unknown so that tests can also pass answers of the wrong shape.
 */
async function openWithEvents(events: unknown = EVENTS) {
  const app = await openScreen('CalendarScreen', signedIn());
  act(() => void app.store.dispatch({ type: GET_EVENTS_SUCCESS, results: events }));
  return app;
}

const rows = () => screen.queryAllByTestId('event-row');
/**
 * A row without a readable time span draws no time text, so this list can be shorter than rows():
 * three times for the four events of the 15th.
 */
const times = () => screen.queryAllByTestId('event-time').map((t) => t.props.children);

describe('events calendar', () => {
  it.each([
    [
      'her level, cycle, management and code',
      {},
      { category: 'Oro', cycle: 202508, management: '310', name: '70123' },
    ],
    [
      'no level',
      { segment: { ...SEGMENT, nivelAtualValor: '' } },
      { category: 'Todos', cycle: 202508, management: '310', name: '70123' },
    ],
  ])('asks for the events with %s', async (_name, records, payload) => {
    const { dispatched } = await openScreen('CalendarScreen', signedIn(records));
    // Comparing the whole filtered list also proves that the request went out once, not merely
    // that it went out.
    expect(dispatched.filter((a) => a.type === GET_EVENTS_START)).toEqual([
      { type: GET_EVENTS_START, payload },
    ]);
  });

  it.each<[string, unknown]>([
    ['still on its way (the empty value of a running request)', null],
    ['not fetched yet', undefined],
  ])('waits while her seller record is %s, then asks once with its values', async (_name, data) => {
    // Takes the seller record out of the sign-in actions, so the screen mounts without it. The
    // null case then adds a START action to put the request in its running state.
    const prior = signedIn().filter((a) => a.type !== GET_SELLERS_ID_SUCCESS);
    const { store, dispatched } = await openScreen(
      'CalendarScreen',
      data === null ? [...prior, { type: GET_SELLERS_ID_START, payload: {} }] : prior,
    );
    expect(dispatched.filter((a) => a.type === GET_EVENTS_START)).toEqual([]);
    // The screen listens to the store while it waits. This dispatch gives it the values, so it
    // asks and stops listening; the next one passes a fresh copy of the record to prove that a
    // changed reference does not ask again.
    act(() => void store.dispatch({ type: GET_SELLERS_ID_SUCCESS, results: SELLER }));
    // Later changes of the record do not ask again on this visit.
    act(() => void store.dispatch({ type: GET_SELLERS_ID_SUCCESS, results: { ...SELLER } }));
    expect(dispatched.filter((a) => a.type === GET_EVENTS_START)).toEqual([
      {
        type: GET_EVENTS_START,
        payload: { category: 'Oro', cycle: 202508, management: '310', name: '70123' },
      },
    ]);
  });

  it('a seller record without cycle or management sends nothing (no "undefined" in the path)', async () => {
    const { dispatched } = await openScreen(
      'CalendarScreen',
      signedIn({ seller: { name: 'Sin estructura', businessData: {} } }),
    );
    // The record is held but incomplete, so no payload can be built and the screen returns before
    // dispatching.
    expect(dispatched.filter((a) => a.type === GET_EVENTS_START)).toEqual([]);
  });

  it('sends the events request and shows only a spinner while it runs', async () => {
    const backend = createFakeFetch();
    // Assigned inside the promise when the request is made, which keeps the reply open until the
    // test calls it. The "!" tells TypeScript that this happens before the first use.
    let answer!: (r: Response) => void;
    backend.reply(() => new Promise<Response>((resolve) => (answer = resolve)));
    await openScreen('CalendarScreen', signedIn(), backend);
    // The path carries the payload in the order category, cycle, management, name. toContain
    // leaves room for other requests made on opening.
    expect(backend.requests.map((r) => r.address)).toContain(
      'https://cms.test/api/v1/events_app/Oro/202508/310/70123/',
    );
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('calendar')).toBeNull();
    // The async act waits for the promise steps that follow the reply, so the store and the screen
    // are up to date before the next checks.
    await act(async () => answer(json(200, EVENTS)));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(rows()).toHaveLength(4);
  });

  it('opens on the UTC day, in Spanish, with the days that have events marked', async () => {
    await openWithEvents();
    expect(screen.getByTestId('calendar.header-title')).toHaveTextContent('Mayo 2025');
    // The short day names are for the eye: each day button says its weekday in full.
    const dayNames = screen
      .getAllByTestId('calendar.header-day', { includeHiddenElements: true })
      .map((d) => d.props.children);
    expect(dayNames).toEqual(['Dom.', 'Lun.', 'Mar.', 'Mie.', 'Jue.', 'Vie.', 'Sab.']);
    // Read out in Spanish: the library's own marks are English words.
    expect(screen.getByTestId('calendar.day_2025-05-15').props.accessibilityLabel).toMatch(
      /Jueves 15 Mayo 2025 seleccionado, con eventos$/,
    );
    // The pattern is tied only to the end of the label, so a leading word for today would slip
    // through here; the filter on todays below covers that.
    expect(screen.getByTestId('calendar.day_2025-05-14').props.accessibilityLabel).toMatch(
      /Miércoles 14 Mayo 2025 con eventos$/,
    );
    expect((LocaleConfig as unknown as { defaultLocale: string }).defaultLocale).toBe('es');
    expect((LocaleConfig as unknown as { locales: Record<string, unknown> }).locales.es).toEqual(
      SPANISH_CALENDAR,
    );

    // Reads the marks as handed to the library, since colours and the today flag cannot be told
    // from the spoken labels.
    const marks = screen.UNSAFE_getByType(Calendar).props.markedDates;
    // The picked day is white on orange, its dot too; only one day is read out as today.
    expect(marks['2025-05-15']).toMatchObject({
      marked: true,
      selected: true,
      today: true,
      dotColor: '#FFFFFF',
    });
    expect(marks['2025-05-14'].dotColor).not.toBe('#FFFFFF');
    const todays = screen
      .getAllByTestId(/^calendar\.day_/)
      .filter((day) => String(day.props.accessibilityLabel).startsWith(SPANISH_CALENDAR.today));
    expect(todays.map((day) => day.props.testID)).toEqual(['calendar.day_2025-05-15']);
    expect(marks['2025-05-14']).toMatchObject({ marked: true });
    // The day whose value is not a list gets no mark at all, so no dot promises events that cannot
    // be listed.
    expect(marks['2025-05-20']).toBeUndefined();
    expect(screen.UNSAFE_getByType(Calendar).props.minDate).toBe('1970-01-01');

    // The events of the 15th, in list order, their times in UTC; an unreadable time shows none.
    expect(times()).toEqual(['01:00 am - 02:30 am', '01:00 pm - 02:00 pm', '03:00 pm - 04:00 pm']);
    expect(within(rows()[0]).getByText('Encuentro nocturno')).toBeTruthy();
    expect(within(rows()[0]).getByText(PAGE)).toBeTruthy();
    expect(within(rows()[0]).getByTestId('event-picture')).toBeTruthy();
    // Both the text 'None' and null mean that an event has no picture.
    expect(within(rows()[1]).queryByTestId('event-picture')).toBeNull();
    expect(within(rows()[2]).queryByTestId('event-picture')).toBeNull();
  });

  it('turns the month with its buttons, and never before January 1970', async () => {
    await openWithEvents();
    fireEvent.press(screen.getByTestId('calendar.header-next'));
    expect(screen.getByTestId('calendar.header-title')).toHaveTextContent('Junio 2025');
    fireEvent.press(screen.getByTestId('calendar.header-previous'));
    // From Junio, two presses back pass Mayo and end on Abril.
    fireEvent.press(screen.getByTestId('calendar.header-previous'));
    expect(screen.getByTestId('calendar.header-title')).toHaveTextContent('Abril 2025');
    expect(screen.getByTestId('calendar.header-previous').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('lists the events of the day she picks, and nothing for a day without events', async () => {
    await openWithEvents();
    fireEvent.press(screen.getByTestId('calendar.day_2025-05-14'));
    expect(times()).toEqual(['09:00 am - 11:30 am']);
    // This day holds text, which must give an empty list and not one row per character.
    fireEvent.press(screen.getByTestId('calendar.day_2025-05-20'));
    expect(rows()).toHaveLength(0);
  });

  it('opens the page of an event without a picture, and nothing for one without an address', async () => {
    await openWithEvents();
    // This event has a page but no picture, so the press skips the card and goes straight to the
    // opener.
    fireEvent.press(rows()[1]);
    expect(opener.opened).toEqual([PAGE]);
    fireEvent.press(rows()[2]);
    // Only web addresses are handed to the system.
    fireEvent.press(rows()[3]);
    // The list is cumulative: still one entry means that neither of the last two presses opened
    // anything.
    expect(opener.opened).toEqual([PAGE]);
    expect(screen.queryByTestId('event-card')).toBeNull();
  });

  it('opens the detail card of an event with a picture; "Ver más" opens its page, "Compartir" shares the picture', async () => {
    await openWithEvents();
    fireEvent.press(rows()[0]);
    // With a picture, the row press only opens the card; the page waits for a press on the card's
    // picture.
    expect(opener.opened).toEqual([]);
    expect(screen.getByTestId('event-card-title')).toHaveTextContent('Encuentro nocturno');
    expect(screen.getByText('Ver más')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-card-picture'));
    expect(opener.opened).toEqual([PAGE]);

    fireEvent.press(screen.getByTestId('event-card-share'));
    // An empty async act lets pending promise work finish, so the share call is recorded before it
    // is counted.
    await act(async () => undefined);
    expect(share.calls).toHaveLength(1);
    // The picture's relative path has become a full address, and the event's page travels as the
    // message.
    expect(share.calls[0].request).toMatchObject({
      url: 'http://127.0.0.1:4010/media/events/encuentro.jpg',
      title: 'Encuentro nocturno',
      message: PAGE,
    });

    fireEvent.press(screen.getByTestId('event-card-close'));
    expect(screen.queryByTestId('event-card')).toBeNull();
  });

  it('with no events at all shows the calendar without dots or events', async () => {
    await openWithEvents({});
    expect(screen.getByTestId('calendar')).toBeTruthy();
    // The marks are not empty even without events, because today and the picked day keep their
    // entries. Hence the filter on marked instead of a check for an empty object.
    const marks = screen.UNSAFE_getByType(Calendar).props.markedDates;
    expect(Object.values(marks).filter((m) => (m as { marked?: boolean }).marked)).toEqual([]);
    expect(rows()).toHaveLength(0);
  });

  // An empty object is a valid answer with no days, but an array or a text is a failed update. As
  // no earlier events are held, the notice takes the calendar's place.
  it.each([
    ['a list where the days belong', []],
    ['an odd answer', 'oops'],
  ])(
    'after %s, with nothing held, shows the failure notice in place of the calendar',
    async (_name, answer) => {
      await openWithEvents(answer);
      expect(screen.queryByTestId('calendar')).toBeNull();
      expect(screen.getByText(UPDATE_NOTICE_TEXT)).toBeTruthy();
    },
  );

  it('"Volver" leads to the home screen', async () => {
    await openWithEvents();
    fireEvent.press(screen.getByTestId('screen-head-back'));
    // The path runs from the outermost navigator to the focused screen, so it also proves that the
    // right tab is in front.
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });
});
