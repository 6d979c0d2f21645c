/*
 * Runs the payment points screen in a signed-in app with fakes for the position and the map. The
 * usual path is to type a distance, press the button through `search`, and then check the
 * dispatched search, the props the map last received and the cards. Points arrive either through
 * the fake backend or by dispatching the success action by hand. The position fake is shared state
 * that `beforeEach` resets, so a test that needs a failing position or a refused permission sets
 * it before the search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import {
  GET_IMAGES_PAY_START,
  GET_IMAGES_PAY_SUCCESS,
  GET_SEARCH_AGENCY_ERROR,
  GET_SEARCH_AGENCY_START,
  GET_SEARCH_AGENCY_SUCCESS,
} from '@/core/actions';
import { latest, reset as resetMap } from '@/platform/mapView.fake';
import { position } from '@/platform/position.fake';
import { createFakeFetch, json } from '@/test-support/workerHarness';

import { openScreen, signedIn, withFakeClock } from './contentApp.fake';
import { LOCATE_ATTEMPTS } from './locate';
import { DIGITS_ONLY_NOTICE, NO_POSITION_NOTICES } from './WhereToPayScreen';

// The factories use `require` because Jest lifts these calls above the imports. The `position` and
// `latest` imported here come from the same modules the screen is given, so a test can steer the
// one and read the other.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/position', () => require('@/platform/position.fake'));
jest.mock('@/platform/mapView', () => require('@/platform/mapView.fake'));

withFakeClock();

const MEDIA = 'http://127.0.0.1:4010';
const HERE = { latitude: -16.5, longitude: -68.13 };
/**
 * Coordinates are text here, and the points differ in what is absent: the first has an empty third
 * pair of hours, the second lacks that pair and has an empty logo, the third has no hours and no
 * logo field.
 */
const POINTS = [
  {
    id: 1,
    entity: 'Banco Andino',
    agency: 'Agencia El Prado',
    adress: 'Av. 16 de Julio 1490',
    lat: '-16.5005',
    long: '-68.1336',
    logo_name: '/logos/banco_andino.png',
    attention_days_one: 'Lunes a Viernes',
    business_hours_one: '08:30 - 16:30',
    attention_days_two: 'Sábado',
    business_hours_two: '09:00 - 12:30',
    attention_days_three: '',
    business_hours_three: '',
  },
  {
    id: 2,
    entity: 'Pagos Express',
    agency: 'Punto Calacoto',
    adress: 'Av. Ballivián 1100',
    lat: '-16.5403',
    long: '-68.0776',
    logo_name: '',
    attention_days_one: 'Lunes a Sábado',
    business_hours_one: '09:00 - 20:00',
  },
  // A point the service sends without its position: listed, but not on the map.
  {
    id: 3,
    entity: 'Cooperativa Illimani',
    agency: 'Central',
    adress: 'Calle Ayacucho 250',
    lat: '',
    long: null,
  },
];

beforeEach(() => {
  position.reset();
  // Set after the reset so that each test starts with a position that is found; tests without one
  // replace `fix` themselves.
  position.state.fix = HERE;
  resetMap();
});

/**
 * These are functions because a node found before a render may be out of date after it.
 */
const field = () => screen.getByTestId('distance-input');
const typeDistance = (text: string) => fireEvent.changeText(field(), text);
const button = () => screen.getByTestId('search-points');
const cards = () => screen.queryAllByTestId('point-card');
const entities = () => cards().map((card) => within(card).getAllByText(/.+/)[0].props.children);

async function search() {
  // The async `act` waits for the position promise and the updates that follow it, so the map or
  // the notice is there when this returns. `void` drops the value of `fireEvent`.
  await act(async () => void fireEvent.press(button()));
}

describe('payment points screen', () => {
  it('asks for the payment steps, opens with "1" focused, and searches nothing before the press', async () => {
    const { dispatched } = await openScreen('WhereToPayScreen', signedIn());
    expect(dispatched.filter((a) => a.type === GET_IMAGES_PAY_START)).toEqual([
      { type: GET_IMAGES_PAY_START },
    ]);
    expect(dispatched.filter((a) => a.type === GET_SEARCH_AGENCY_START)).toEqual([]);
    expect(field().props.value).toBe('1');
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.placeholder).toBe('Kilometros');
    expect(field().props.inputMode).toBe('numeric');
    expect(position.state.fixes).toHaveLength(0);
    expect(screen.queryByTestId('map-area')).toBeNull();
  });

  it('searches around the position with the typed distance and shows the map with its circle', async () => {
    const { dispatched } = await openScreen('WhereToPayScreen', signedIn());
    typeDistance('15');
    await search();
    expect(position.state.fixes).toEqual([{ timeoutMs: 15000, maximumAgeMs: 10000 }]);
    expect(dispatched.filter((a) => a.type === GET_SEARCH_AGENCY_START)).toEqual([
      { type: GET_SEARCH_AGENCY_START, payload: { lat: -16.5, long: -68.13, km: 15 } },
    ]);
    expect(screen.getByText('Puntos de pagos cerca de ti.')).toBeTruthy();
    const window = Dimensions.get('window');
    // The circle's radius is in metres, so 15 km gives 15 * 1000 = 15000. The longitude span
    // follows the window's shape: at 400 by 800 it would be 0.045 * 400 / 800 = 0.0225.
    expect(latest()).toMatchObject({
      region: { ...HERE, latitudeDelta: 0.045, longitudeDelta: (0.045 * window.width) / window.height },
      circle: { center: HERE, radius: 15000 },
      showsUserLocation: true,
    });
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('Enter in the distance field searches as the button does, and not again once the map shows', async () => {
    const { dispatched } = await openScreen('WhereToPayScreen', signedIn());
    typeDistance('15');
    await act(async () => void fireEvent(field(), 'submitEditing'));
    // A disabled button does not stop the keyboard's submit, so the handler behind it needs its
    // own check that the map is already shown.
    await act(async () => void fireEvent(field(), 'submitEditing'));
    expect(dispatched.filter((a) => a.type === GET_SEARCH_AGENCY_START)).toEqual([
      { type: GET_SEARCH_AGENCY_START, payload: { lat: -16.5, long: -68.13, km: 15 } },
    ]);
  });

  it('sends the search to the content service and lays out the points it answers', async () => {
    const backend = createFakeFetch();
    // One handler serves the whole app: the points for the search address and an empty record for
    // other requests, such as the payment steps.
    backend.reply((request) => json(200, request.address.includes('wheretopay') ? POINTS : {}));
    await openScreen('WhereToPayScreen', signedIn(), backend);
    // Clearing the "1" is not the same as leaving it: an empty field has to be read as 1 and not
    // as 0.
    typeDistance('');
    await search();
    // The answer passes through the fake fetch, so it may land after `search` has returned.
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(backend.requests.map((r) => r.address)).toContain(
      'https://cms.test/api/v1/wheretopay/-16.5/-68.13/1/',
    );
    // An empty field searches 1 km around her.
    expect(latest()?.circle?.radius).toBe(1000);
    // Three cards but two markers: the point without coordinates is left out here and not placed
    // at 0, 0.
    expect(latest()?.markers?.map((m) => m.title)).toEqual(['Banco Andino', 'Pagos Express']);
  });

  it('narrows the cards to the pressed marker and brings them back when it is deselected', async () => {
    const { store } = await openScreen('WhereToPayScreen', signedIn());
    await search();
    act(() => void store.dispatch({ type: GET_SEARCH_AGENCY_SUCCESS, results: POINTS }));
    expect(entities()).toEqual(['Banco Andino', 'Pagos Express', 'Cooperativa Illimani']);
    // Marker numbers start at 0 and follow the list, so marker 1 is the point whose own id is 2.
    // The deselect call passes the same number as text.
    fireEvent.press(screen.getByTestId('points-map-marker-1'));
    expect(entities()).toEqual(['Pagos Express']);
    act(() => latest()?.onMarkerDeselect?.('1'));
    expect(entities()).toHaveLength(3);
  });

  it('shows each point with its hours, Saturday and Sunday closed when empty and not covered, and one logo address', async () => {
    const { store } = await openScreen('WhereToPayScreen', signedIn());
    await search();
    act(() => void store.dispatch({ type: GET_SEARCH_AGENCY_SUCCESS, results: POINTS }));
    const [first, second, third] = cards();
    expect(within(first).getByText('Edificio: Agencia El Prado')).toBeTruthy();
    expect(within(first).getByText('Dirección: Av. 16 de Julio 1490')).toBeTruthy();
    expect(within(first).getByText('Horario de atención:')).toBeTruthy();
    // Reads the rendered tree directly: a line's first child is the day label and its second a
    // nested text with the hours. A change to that markup breaks this helper even when the screen
    // looks the same.
    const lines = (card: typeof first) =>
      within(card)
        .getAllByTestId('point-hours')
        .map((line) => [line.props.children[0], line.props.children[1].props.children]);
    expect(lines(first)).toEqual([
      ['Lunes a Viernes: ', '08:30 - 16:30'],
      ['Sábado: ', '09:00 - 12:30'],
      ['Domingo: ', 'Cerrado'],
    ]);
    // "Lunes a Sábado" covers Saturday already: no "Sábado: Cerrado" under it.
    expect(lines(second).slice(1)).toEqual([['Domingo: ', 'Cerrado']]);
    // Without the weekday line the card starts with Saturday, not with a lone ":".
    expect(lines(third)).toEqual([
      ['Sábado: ', 'Cerrado'],
      ['Domingo: ', 'Cerrado'],
    ]);
    const logo = `${MEDIA}/media/logos/banco_andino.png`;
    expect(within(first).getByTestId('point-logo-picture').props.source).toEqual([{ uri: logo }]);
    expect(within(second).queryByTestId('point-logo-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('points-map-marker-0'));
    expect(within(cards()[0]).getByTestId('point-logo-picture').props.source).toEqual([{ uri: logo }]);
  });

  it('editing the distance hides the map, enables the button and drops the selection, keeping the cards', async () => {
    const { store } = await openScreen('WhereToPayScreen', signedIn());
    await search();
    act(() => void store.dispatch({ type: GET_SEARCH_AGENCY_SUCCESS, results: POINTS }));
    fireEvent.press(screen.getByTestId('points-map-marker-0'));
    typeDistance('12');
    expect(screen.queryByTestId('map-area')).toBeNull();
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    // Three cards again means the selection is gone: with marker 0 still selected there would be
    // one.
    expect(cards()).toHaveLength(3);
  });

  it('covers the screen while the search runs; a failed one lists nothing', async () => {
    const { store } = await openScreen('WhereToPayScreen', signedIn());
    await search();
    // Puts the slice in its loading state by hand, so the overlay does not depend on when a
    // request answers.
    act(() => void store.dispatch({ type: GET_SEARCH_AGENCY_START, payload: {} }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => void store.dispatch({ type: GET_SEARCH_AGENCY_ERROR, error: 'down' }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(cards()).toHaveLength(0);
    // The map belongs to the searched position and not to the answer, so it stays after a failure.
    expect(screen.getByTestId('map-area')).toBeTruthy();
  });

  it('shows the cards of the last search on a new visit, without the map', async () => {
    // The points are in the store before the screen mounts, while the map depends on a search made
    // during this visit.
    await openScreen('WhereToPayScreen', [
      ...signedIn(),
      { type: GET_SEARCH_AGENCY_SUCCESS, results: POINTS },
    ]);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('map-area')).toBeNull();
  });

  describe('the distance field', () => {
    it('opens the notice as the third digit goes over 100; "ok" puts "1" back', async () => {
      await openScreen('WhereToPayScreen', signedIn());
      typeDistance('10');
      // 100 is still allowed, and 101 is the first distance over the limit.
      typeDistance('100');
      expect(screen.queryByTestId('distance-limit')).toBeNull();
      typeDistance('101');
      const notice = screen.getByTestId('distance-limit');
      expect(
        within(notice).getByText(
          'Superaste los 100 kilómetros de distancia para la búsqueda de una agencia.',
        ),
      ).toBeTruthy();
      expect(within(notice).getByText('Te recomendamos reducir.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('distance-limit-ok'));
      expect(screen.queryByTestId('distance-limit')).toBeNull();
      expect(field().props.value).toBe('1');
    });

    it('the back action closes the notice and keeps the distance, which a search sends unchanged', async () => {
      const { dispatched } = await openScreen('WhereToPayScreen', signedIn());
      typeDistance('250');
      // `find` picks the open dialog, since closed modals may be in the tree too. `onRequestClose`
      // is what React Native calls for the Android back button.
      const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
      act(() => dialog.props.onRequestClose());
      expect(screen.queryByTestId('distance-limit')).toBeNull();
      expect(field().props.value).toBe('250');
      await search();
      // The limit is advice on this path: 250 is sent as typed, and the circle is 250 * 1000 =
      // 250000 metres.
      expect(dispatched.find((a) => a.type === GET_SEARCH_AGENCY_START)?.payload).toMatchObject({ km: 250 });
      expect(latest()?.circle?.radius).toBe(250000);
    });

    it('keeps digits only and says so when something else was typed', async () => {
      await openScreen('WhereToPayScreen', signedIn());
      // Filtering keeps the valid part: "1a" becomes "1" and "12x" becomes "12". The notice
      // follows the latest edit, so a clean entry removes it.
      typeDistance('1a');
      expect(field().props.value).toBe('1');
      expect(screen.getByText(DIGITS_ONLY_NOTICE)).toBeTruthy();
      typeDistance('12');
      expect(field().props.value).toBe('12');
      expect(screen.queryByText(DIGITS_ONLY_NOTICE)).toBeNull();
      typeDistance('12x');
      expect(field().props.value).toBe('12');
      expect(screen.getByText(DIGITS_ONLY_NOTICE)).toBeTruthy();
    });
  });

  describe('without a position', () => {
    it('tries a bounded number of times, then says her position is not available and keeps the button', async () => {
      position.state.fix = new Error('position unavailable');
      const { dispatched } = await openScreen('WhereToPayScreen', signedIn());
      await search();
      expect(position.state.fixes).toHaveLength(LOCATE_ATTEMPTS);
      // The permission is requested once less than the position is tried: three attempts would
      // mean two requests.
      expect(position.state.requests).toBe(LOCATE_ATTEMPTS - 1);
      expect(screen.getByTestId('position-notice')).toHaveTextContent(NO_POSITION_NOTICES.unavailable);
      expect(screen.queryByTestId('map-area')).toBeNull();
      expect(button().props.accessibilityState).toMatchObject({ disabled: false });
      expect(dispatched.filter((a) => a.type === GET_SEARCH_AGENCY_START)).toEqual([]);

      // A new attempt that finds her clears the notice and searches.
      position.state.fix = HERE;
      await search();
      expect(screen.queryByTestId('position-notice')).toBeNull();
      expect(dispatched.filter((a) => a.type === GET_SEARCH_AGENCY_START)).toHaveLength(1);
    });

    it.each([
      ['denied this time', 'denied' as const, NO_POSITION_NOTICES.refused],
      ['refused for good', 'blocked' as const, NO_POSITION_NOTICES.blocked],
    ])('stops after one request when the permission is %s', async (_name, state, text) => {
      position.state.fix = new Error('no permission');
      position.state.grant = false;
      position.state.permission = state;
      await openScreen('WhereToPayScreen', signedIn());
      await search();
      // A refusal ends the tries, in contrast to a granted permission with no position, which uses
      // up the attempts.
      expect(position.state.requests).toBe(1);
      expect(screen.getByTestId('position-notice')).toHaveTextContent(text);
      expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    });
  });

  describe('the payment steps', () => {
    it('opens the steps picture from the link and keeps it for the next opening', async () => {
      const { store } = await openScreen('WhereToPayScreen', signedIn());
      // The link has nothing to open until the steps picture is in the store, so it is left out.
      expect(screen.queryByTestId('payment-steps')).toBeNull();
      act(
        () =>
          void store.dispatch({
            type: GET_IMAGES_PAY_SUCCESS,
            results: { image: '/media/pay/pagos.png', image_description: '/media/pay/pagos_detalle.jpg' },
          }),
      );
      const pages = () => screen.queryAllByTestId('steps-gallery-page').map((p) => p.props.source[0].uri);
      fireEvent.press(screen.getByText('Pasos para hacer pagos en línea'));
      expect(pages()).toEqual([`${MEDIA}/media/pay/pagos_detalle.jpg`]);
      fireEvent.press(screen.getByTestId('steps-gallery-close'));
      expect(pages()).toEqual([]);
      // No new answer is dispatched between the openings, so closing must not have dropped the
      // picture.
      fireEvent.press(screen.getByTestId('payment-steps'));
      expect(pages()).toEqual([`${MEDIA}/media/pay/pagos_detalle.jpg`]);
    });
  });
});
