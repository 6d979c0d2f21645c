/*
 * Renders the news screen over a test store and drives it by dispatching answers and pressing
 * cells, with platform modules and video players faked. The tests follow a user's path: the
 * request on first show, the spinner, the grid, the detail card, the full view and sharing.
 * Windows are counted with openWindows and sound is read from the live players, so the state that
 * card and full view share is checked through its effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  GET_BANNERS_ERROR,
  GET_BANNERS_START,
  GET_BANNERS_SUCCESS,
  GET_LUMORA_BO_SELLER_START,
  GET_LUMORA_BO_SELLER_SUCCESS,
  GET_SELLERS_ID_SUCCESS,
  type Action,
} from '@/core/actions';
import { makeStore, type TestStore } from '@/navigation/testApp.fake';
import { share } from '@/platform/share.fake';
import { settings } from '@/services/settings';
import { liveVideoPlayers, resetVideoPlayers } from '@/test-support/expoVideoMock';

import BannersScreen from './BannersScreen';
import { openWindows, pressSystemBack, renderScreen } from './contentTest.fake';

// Jest hoists these calls above the imports, so each factory requires its fake itself. The share
// object imported above is therefore the one the screen reaches.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

const MEDIA = settings.URL_API_CMS_MEDIA;
const DETAIL_VIDEO = '/media/video/detalle.mp4';

/**
 * The id is woven into the texts and paths, so an expected address such as detail_2.jpg also shows
 * which item was used.
 */
const pictureItem = (id: number) => ({
  id,
  title: `Novedad ${id}`,
  description: `Texto ${id}`,
  image_mobile: `/media/banners/tile_${id}.jpg`,
  is_image_mobile: true,
  image_description: `/media/banners/detail_${id}.jpg`,
  is_image_description: true,
});
const VIDEO_ITEM = {
  id: 9,
  title: 'Labiales en video',
  description: 'Mira los tonos.',
  image_mobile: '/media/video/tile.mp4',
  is_image_mobile: false,
  image_description: DETAIL_VIDEO,
  is_image_description: false,
};

/**
 * The cycle is typed unknown so that a case can hold it as a number or as a string.
 */
const seller = (cycle: unknown): Action => ({
  type: GET_SELLERS_ID_SUCCESS,
  results: { businessData: { currentCycle: cycle } },
});
const level = (results: unknown): Action => ({ type: GET_LUMORA_BO_SELLER_SUCCESS, results });

/**
 * The defaults give the request a level and a cycle. These prior actions do not show up in
 * dispatched, which the first test compares whole.
 */
async function show(prior: Action[] = [seller(202605), level({ nivelAtualValor: 'Oro' })]) {
  const app = await makeStore(prior);
  renderScreen(BannersScreen, app.store);
  return app;
}

/**
 * act lets the screen redraw with the new slice before the next line looks at it.
 */
function answer(store: TestStore, results: unknown) {
  act(() => void store.dispatch({ type: GET_BANNERS_SUCCESS, results }));
}

/** The live players of the card's detail video (the full view's has the same address). */
const detailPlayers = () => liveVideoPlayers().filter((player) => player.uri === `${MEDIA}${DETAIL_VIDEO}`);

beforeEach(() => {
  resetVideoPlayers();
  share.reset();
});
// Puts Platform.OS back after the tests that replace it, so one test's platform does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('BannersScreen', () => {
  it.each([
    ['her level and the cycle as held', [seller(202605), level({ nivelAtualValor: 'Oro' })], 'Oro', 202605],
    [
      '"Todos" without a level record',
      [seller('202605'), { type: GET_LUMORA_BO_SELLER_START }],
      'Todos',
      '202605',
    ],
    ['"Todos" for a missing level', [seller(202605), level({})], 'Todos', 202605],
    ['"Todos" for a null level', [seller(202605), level({ nivelAtualValor: null })], 'Todos', 202605],
    ['"Todos" for an empty level', [seller(202605), level({ nivelAtualValor: '' })], 'Todos', 202605],
  ])('asks for the cycle news on first show with %s', async (_case, prior, category, cycle) => {
    const { dispatched } = await show(prior as Action[]);
    // Comparing the whole list also proves that a single request goes out, and that the cycle is
    // not converted: 202605 stays a number and '202605' a string.
    expect(dispatched).toEqual([{ type: GET_BANNERS_START, payload: { category, cycle } }]);
  });

  it('shows only the spinner until the answer, then five items in three rows with one blank cell', async () => {
    const { store } = await show();
    expect(screen.getByTestId('banners-loading')).toBeTruthy();
    expect(screen.queryByText('Novedades del Ciclo')).toBeNull();

    answer(store, [1, 2, 3, 4, 5].map(pictureItem));
    expect(screen.getByText('Novedades del Ciclo')).toBeTruthy();
    // The anchored pattern counts the cells alone and skips the ids of their media, such as
    // banners-cell-0-media-picture. Five items in two columns need three rows, which is six
    // places, hence the one blank below.
    expect(screen.getAllByTestId(/^banners-cell-\d+$/)).toHaveLength(5);
    expect(screen.getAllByTestId('banners-grid-blank')).toHaveLength(1);
  });

  it.each([
    ['a failed request', { type: GET_BANNERS_ERROR, error: 'down' }],
    ['a record instead of a list', { type: GET_BANNERS_SUCCESS, results: { id: 1 } }],
  ])('shows the head only after %s', async (_case, action) => {
    const { store } = await show();
    // Both actions end the loading and neither leaves a list to draw, so the head comes back
    // without cells.
    act(() => void store.dispatch(action));
    expect(screen.getByText('Novedades del Ciclo')).toBeTruthy();
    expect(screen.queryAllByTestId(/^banners-cell-\d+$/)).toHaveLength(0);
  });

  it('shows a picture or a muted looping video in each cell, as its flag says', async () => {
    const { store } = await show();
    answer(store, [pictureItem(1), VIDEO_ITEM]);
    expect(screen.getByTestId('banners-cell-0-media-picture').props.source).toEqual([
      { uri: `${MEDIA}/media/banners/tile_1.jpg` },
    ]);
    expect(screen.queryByTestId('banners-cell-0-media-video')).toBeNull();
    expect(screen.getByTestId('banners-cell-1-media-video')).toBeTruthy();
    // One player for two cells: the picture creates none.
    expect(liveVideoPlayers()).toEqual([
      expect.objectContaining({
        uri: `${MEDIA}/media/video/tile.mp4`,
        muted: true,
        loop: true,
        playing: true,
      }),
    ]);
  });

  it('opens no card for an item without a grid media', async () => {
    const { store } = await show();
    // With no address for the grid media, open returns before it selects the item, even though
    // this item still has a detail picture.
    answer(store, [{ ...pictureItem(1), image_mobile: null }]);
    fireEvent.press(screen.getByTestId('banners-cell-0'));
    expect(openWindows()).toHaveLength(0);
  });

  it('plays the card video with sound, mutes it under the full view, and "X" brings the sound back but the system back does not', async () => {
    // Outside iOS the card stays open beneath the full view, which the two windows and two players
    // below rest on.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = await show();
    answer(store, [VIDEO_ITEM]);
    fireEvent.press(screen.getByTestId('banners-cell-0'));
    expect(screen.getByTestId('banners-card-title')).toHaveTextContent('Labiales en video');
    expect(detailPlayers()).toEqual([expect.objectContaining({ muted: false, loop: true, playing: true })]);
    expect(screen.getByTestId('banners-card-detail-video').props.nativeControls).toBe(false);
    // Kept now, while it is the only player of this address; once the full view adds a second one,
    // identity is what tells them apart.
    const card = detailPlayers()[0];

    // Full view with the player's controls, playing once with sound; the card's video goes quiet.
    fireEvent.press(screen.getByTestId('banners-card-media'));
    expect(openWindows()).toHaveLength(2);
    expect(screen.getByTestId('banners-full-video').props.nativeControls).toBe(true);
    const full = detailPlayers().find((player) => player !== card)!;
    expect(full).toMatchObject({ muted: false, loop: false, playing: true });
    expect(card.muted).toBe(true);

    fireEvent.press(screen.getByTestId('banners-full-close'));
    expect(full.released).toBe(true);
    expect(openWindows()).toHaveLength(1);
    expect(card.muted).toBe(false);

    fireEvent.press(screen.getByTestId('banners-card-media'));
    pressSystemBack();
    expect(openWindows()).toHaveLength(1);
    expect(screen.queryByTestId('banners-full-video')).toBeNull();
    // The system back goes through closeFull(false), which leaves the mute set; the button above
    // went through closeFull(true).
    expect(card.muted).toBe(true);

    // Opening the card again starts with sound.
    fireEvent.press(screen.getByTestId('banners-card-close'));
    fireEvent.press(screen.getByTestId('banners-cell-0'));
    // The new press ran open, which clears the mute left by the system back.
    expect(detailPlayers()).toEqual([expect.objectContaining({ muted: false, playing: true })]);
  });

  it('on iOS closes the card before the full view opens', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { store } = await show();
    answer(store, [pictureItem(1)]);
    fireEvent.press(screen.getByTestId('banners-cell-0'));
    fireEvent.press(screen.getByTestId('banners-card-media'));
    // One window, where Android had two: openFull closes the card as it opens the full view.
    expect(openWindows()).toHaveLength(1);
    expect(screen.getByTestId('banners-full-picture-image').props.source).toEqual([
      { uri: `${MEDIA}/media/banners/detail_1.jpg` },
    ]);
  });

  it('opens no full view for an item without a detail media', async () => {
    const { store } = await show();
    // The card still opens, since the grid media is there; openFull then returns at the missing
    // detail address.
    answer(store, [{ ...pictureItem(1), image_description: undefined }]);
    fireEvent.press(screen.getByTestId('banners-cell-0'));
    fireEvent.press(screen.getByTestId('banners-card-media'));
    expect(openWindows()).toHaveLength(1);
  });

  it.each([
    ['a picture', pictureItem(2), `${MEDIA}/media/banners/detail_2.jpg`, 'image/jpg', 'Texto 2'],
    ['a video', VIDEO_ITEM, `${MEDIA}${DETAIL_VIDEO}`, 'video/mp4', 'Mira los tonos.'],
  ])('shares the detail media of %s with its title and text', async (_case, item, url, mimeType, message) => {
    const { store } = await show();
    answer(store, [item]);
    fireEvent.press(screen.getByTestId('banners-cell-0'));
    fireEvent.press(screen.getByTestId('banners-card-share'));
    // The item holds a relative path, while the request carries it joined to the media base. The
    // whole list is compared, so one press has to give exactly one share.
    expect(share.calls).toEqual([
      { kind: 'file', request: expect.objectContaining({ url, mimeType, title: item.title, message }) },
    ]);
  });
});
