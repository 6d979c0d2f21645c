/*
 * Checks the growth-path screen in an app opened with a signed-in state: the requests it sends on
 * first show, the segment card, the benefit and offer cards, and the picture gallery. Tests about
 * requests call `openScreen` and look at the dispatched actions or the fake backend, while those
 * about benefits and offers call `openWith`, which puts the answers in the store after the screen
 * has mounted. The `records` argument replaces parts of the signed-in state, such as the segment
 * or the seller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  GET_GROWTH_PATH_START,
  GET_GROWTH_PATH_SUCCESS,
  GET_LUMORA_BO_SELLER_START,
  GET_OFFERS_BY_CYCLE_START,
  GET_OFFERS_BY_CYCLE_SUCCESS,
  POST_LOGIN_SUCCESS,
} from '@/core/actions';
import { TOKEN } from '@/navigation/testApp.fake';
import { createFakeFetch, json } from '@/test-support/workerHarness';

import { openScreen, SEGMENT, SELLER, signedIn, withFakeClock } from './contentApp.fake';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

withFakeClock();

const MEDIA = 'http://127.0.0.1:4010';

/**
 * `image` holds two paths joined by "-", the card's picture and the one the gallery opens, with
 * "/media/null" standing for no second picture. The entries are out of level order, and "oro" in
 * lower case belongs to no level, since the screen compares categories exactly.
 */
const BENEFITS = [
  {
    id: 5,
    category: 'Oro',
    title: 'Descuento del 35%',
    image: '/media/g/oro.jpg-/media/g/oro_detalle.jpg',
    description: 'El mejor precio.',
  },
  {
    id: 6,
    category: 'Oro',
    title: 'Regalo por ciclo',
    image: '/media/g/regalo.jpg-/media/null',
    description: '',
  },
  {
    id: 7,
    category: 'Diamante',
    title: 'Descuento del 40%',
    image: '/media/g/diamante.jpg-/media/g/diamante_detalle.jpg',
    description: 'El máximo.',
  },
  { id: 8, category: 'oro', title: 'Mal escrito', image: '/media/g/x.jpg-/media/null', description: '' },
  {
    id: 3,
    category: 'Plata',
    title: 'Descuento del 30%',
    image: '/media/g/plata.jpg-/media/null',
    description: '',
  },
];
/**
 * Unlike a benefit, an offer takes its gallery picture from `image_description`, whether or not
 * `image` holds a second path.
 */
const OFFERS = [
  {
    id: 1,
    title: 'Kit Fragancia',
    image: '/media/o/kit.jpg-/media/o/kit_detalle.jpg',
    image_description: '/media/o/kit_grande.jpg',
    description: 'Por Bs 149.',
  },
  {
    id: 3,
    title: 'Labial Mate',
    image: '/media/o/labial.jpg',
    image_description: '/media/o/labial_grande.jpg',
    description: '',
  },
];

/** The pictures the gallery shows, or none when it is closed. */
function galleryPages(): string[] | undefined {
  // The close button marks an open gallery, so a closed one gives undefined and an open one
  // without pages gives an empty list.
  if (screen.queryByTestId('growth-gallery-close') === null) return undefined;
  return screen.queryAllByTestId('growth-gallery-page').map((page) => page.props.source[0].uri);
}

async function openWith(records: Parameters<typeof signedIn>[0] = {}) {
  const app = await openScreen('ProfileStatusScreen', signedIn(records));
  // The screen sends its requests as it mounts, so the answers are dispatched afterwards.
  act(() => {
    app.store.dispatch({ type: GET_GROWTH_PATH_SUCCESS, results: BENEFITS });
    app.store.dispatch({ type: GET_OFFERS_BY_CYCLE_SUCCESS, results: OFFERS });
  });
  return app;
}

/**
 * The title is the first text in a card, so the first non-empty match is taken. A card with an
 * empty title would yield its description instead.
 */
const titles = (testID: string) =>
  screen.queryAllByTestId(testID).map((card) => within(card).getAllByText(/.+/)[0].props.children);

describe('growth-path screen', () => {
  it.each([
    ['her level and cycle', {}, 'Oro', { category: 'Oro', cycle: 202508 }],
    ['no level', { segment: { nivelAtualValor: null } }, 'Todos', { category: 'Todos', cycle: 202508 }],
    ['a failed segment request', { segment: [] }, 'Todos', { category: 'Todos', cycle: 202508 }],
    ['no cycle', { seller: { businessData: {} } }, 'Oro', { category: 'Oro', cycle: '0' }],
    [
      'an empty cycle',
      { seller: { businessData: { currentCycle: '' } } },
      'Oro',
      { category: 'Oro', cycle: '0' },
    ],
    ['no seller record', { seller: null }, 'Oro', { category: 'Oro', cycle: '0' }],
  ])('asks for the benefits, then the offers, with %s', async (_name, records, level, offers) => {
    const { dispatched } = await openScreen('ProfileStatusScreen', signedIn(records));
    expect(
      dispatched.filter((a) => a.type === GET_GROWTH_PATH_START || a.type === GET_OFFERS_BY_CYCLE_START),
    ).toEqual([
      { type: GET_GROWTH_PATH_START, payload: level },
      { type: GET_OFFERS_BY_CYCLE_START, payload: offers },
    ]);
  });

  it('sends both requests to the content service', async () => {
    const backend = createFakeFetch();
    backend.reply(() => json(200, []));
    await openScreen('ProfileStatusScreen', signedIn(), backend);
    // Lets pending promises settle, so that both requests can reach the fake backend.
    await act(async () => undefined);
    expect(backend.requests.map((r) => r.address)).toEqual(
      expect.arrayContaining([
        'https://cms.test/api/v1/growthpath_app/Oro/',
        'https://cms.test/api/v1/offers_by_cycle_app/Oro/202508/',
      ]),
    );
  });

  // The 62% matches 1850.5 / 3000 = 61.7% rounded, so the bar counts from zero and not from the
  // lower bound. The amount in the sentence equals the distance to the upper bound, 3000 - 1850.5
  // = 1149.5.
  it('lays out the segment record as received, with the next-level sentence', async () => {
    await openWith();
    const card = screen.getByTestId('segment-card');
    expect(within(card).getByText('PERFIL')).toBeTruthy();
    expect(within(card).getByTestId('segment-period')).toHaveTextContent('Ciclo 202503 a Ciclo 202508');
    expect(within(card).getByTestId('segment-level')).toHaveTextContent('Oro');
    expect(within(card).getByTestId('segment-achieved')).toHaveTextContent('1850.5 Dólares');
    expect(within(card).getByTestId('segment-lower')).toHaveTextContent('1500 Dólares');
    expect(within(card).getByTestId('segment-upper')).toHaveTextContent('3000 Dólares');
    expect(within(card).getByTestId('segment-sentence')).toHaveTextContent(
      '1149.5 Dólares para alcanzar el nivel Diamante el proximo ciclo',
    );
    expect(within(card).getByTestId('segment-bar-fill')).toHaveStyle({ width: '62%' });
  });

  it('leaves the card out until the record is first asked for, then shows it empty while it is asked again', async () => {
    // No segment action is seeded, so the slice holds nothing at first. The start action alone
    // makes the card appear, with its values still empty.
    const { store } = await openScreen('ProfileStatusScreen', [
      { type: POST_LOGIN_SUCCESS, results: TOKEN },
      { type: 'GET_SELLERS_ID_SUCCESS', results: SELLER },
    ]);
    expect(screen.queryByTestId('segment-card')).toBeNull();
    act(() => void store.dispatch({ type: GET_LUMORA_BO_SELLER_START }));
    const card = screen.getByTestId('segment-card');
    expect(within(card).getByText('Perfil actual')).toBeTruthy();
    expect(within(card).getByTestId('segment-level')).toHaveTextContent('');
    expect(within(card).queryByTestId('segment-sentence')).toBeNull();
    expect(within(screen.getByTestId('growth-path')).queryAllByText(/NaN|undefined|null/)).toEqual([]);
  });

  it('starts the sentence with what is missing when the amount is zero', async () => {
    await openWith({ segment: { ...SEGMENT, perfilValor: 0 } });
    expect(screen.getByTestId('segment-sentence')).toHaveTextContent(
      'alcanzar el nivel Diamante el proximo ciclo',
    );
  });

  // The last column counts the next level's benefits: Bronce leads to the one of Plata, Plata to
  // the two of Oro (the lower-case "oro" is not counted) and Oro to the one of Diamante. Platino
  // and an empty level match no benefit of their own and have none to follow.
  it.each([
    ['Oro', ['Descuento del 35%', 'Regalo por ciclo'], 1],
    ['Bronce', [], 1],
    ['Plata', ['Descuento del 30%'], 2],
    ['Diamante', ['Descuento del 40%'], 0],
    ['Platino', [], 0],
    ['', [], 0],
  ])('level %p: its own benefits, then those of the next level', async (level, own, next) => {
    await openWith({ segment: { ...SEGMENT, nivelAtualValor: level } });
    expect(titles('benefit')).toEqual(own);
    expect(titles('next-benefit')).toEqual(Array(next).fill('Beneficios de tu proximo nivel'));
  });

  it('lists every offer, with its text even when empty', async () => {
    await openWith();
    expect(titles('offer')).toEqual(['Kit Fragancia', 'Labial Mate']);
  });

  it('opens the gallery on a benefit picture that has one, and nothing on "/media/null"', async () => {
    await openWith();
    const [discount, gift] = screen.getAllByTestId('benefit-picture');
    // The gift's second path is "/media/null", so its picture has no press handler. It is pressed
    // before the gallery has been open, so an unwanted opening would be seen.
    fireEvent.press(gift);
    expect(galleryPages()).toBeUndefined();
    fireEvent.press(discount);
    expect(galleryPages()).toEqual([`${MEDIA}/media/g/oro_detalle.jpg`]);
    fireEvent.press(screen.getByTestId('growth-gallery-close'));
    expect(galleryPages()).toBeUndefined();

    fireEvent.press(screen.getByTestId('next-benefit-picture'));
    expect(galleryPages()).toEqual([`${MEDIA}/media/g/diamante_detalle.jpg`]);
  });

  it('opens an offer picture from its own detail field', async () => {
    await openWith();
    fireEvent.press(screen.getAllByTestId('offer-picture')[1]);
    expect(galleryPages()).toEqual([`${MEDIA}/media/o/labial_grande.jpg`]);
  });
});
