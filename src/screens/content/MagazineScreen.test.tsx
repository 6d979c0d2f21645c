/*
 * Checks the two magazine grid screens against a store seeded with one list action, while fakes
 * stand in for sharing, analytics and the web page and record what reaches them. A table runs the
 * grid, loading and card checks on both screens; the page and bad-list checks run on
 * `MagazineScreen`, which draws through the same `MagazineGridScreen`. Tests press by test id,
 * then read the fakes' records or count the open windows. The records live in the fake modules, so
 * they are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import {
  GET_MAGAZINE_LUMORA_START,
  GET_MAGAZINE_LUMORA_SUCCESS,
  GET_MAGAZINE_START,
  GET_MAGAZINE_SUCCESS,
} from '@/core/actions';
import { makeStore } from '@/navigation/testApp.fake';
import { analytics } from '@/platform/analytics.fake';
import { share } from '@/platform/share.fake';
import * as webPage from '@/platform/webPage.fake';
import { settings } from '@/services/settings';

import { openWindows, pressSystemBack, renderScreen } from './contentTest.fake';
import MagazineScreen from './MagazineScreen';
import MyLumoraScreen from './MyLumoraScreen';

// Jest's Babel transform lifts these calls above the imports, which is why each factory calls
// `require` itself and uses no imported name. The screens and the test then share one fake module,
// so what a screen sends can be read here.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

/**
 * Already carries a query, so `&id=1` extends it, and the page tests can tell whether the address
 * arrives unaltered.
 */
const PAGE = 'https://revistas.example/ciclo-12/?v=1';
/**
 * `extra` is spread last, so it can override a field even with `undefined` or null: `magazine(1, {
 * url: undefined })` ends up without an address.
 */
const magazine = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Revista ${id}`,
  cycle: '202512',
  image: `/media/magazines/r${id}.jpg`,
  url: `${PAGE}&id=${id}`,
  ...extra,
});

/**
 * Route, component, test id stem, success action and heading, in the order of the `describe.each`
 * callback's parameters.
 */
const SCREENS: [string, ComponentType, string, string, string][] = [
  ['MagazineScreen', MagazineScreen, 'magazines', GET_MAGAZINE_SUCCESS, 'Revistas'],
  ['MyLumoraScreen', MyLumoraScreen, 'my-lumora', GET_MAGAZINE_LUMORA_SUCCESS, 'Revistas Mi Lumora'],
];

/**
 * The action is in the store before the screen is rendered, so the first render already sees the
 * list or the loading state.
 */
async function show(Screen: ComponentType, type: string, list: unknown) {
  const app = await makeStore([{ type, results: list }]);
  renderScreen(Screen, app.store);
  return app;
}

/**
 * Anchored at both ends, so ids that merely begin with a cell's id are not counted as covers.
 */
const cells = (id: string) => screen.queryAllByTestId(new RegExp(`^${id}-cell-\\d+$`));
const blanks = (id: string) => screen.queryAllByTestId(`${id}-grid-blank`);

// Undoes `jest.replaceProperty` on `Platform.OS`; otherwise the platform set by one test would
// carry over to the next.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  share.reset();
  analytics.reset();
  webPage.reset();
});

describe.each(SCREENS)('%s', (_route, Screen, id, type, title) => {
  // An odd count leaves one place free in the last row: 5 covers fill two rows and half of a
  // third, hence 1 blank, while 0 and 4 need none.
  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
    [4, 0],
    [5, 1],
  ])('shows %i covers in two columns with %i blank cell(s) that take no press', async (count, blankCount) => {
    await show(
      Screen,
      type,
      Array.from({ length: count }, (_, i) => magazine(i + 1)),
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(cells(id)).toHaveLength(count);
    expect(blanks(id)).toHaveLength(blankCount);
    for (const blank of blanks(id)) expect(blank).toHaveProp('pointerEvents', 'none');
  });

  it('shows only the spinner while its list loads', async () => {
    // The start action has to belong to the list this screen reads; the other one would leave its
    // loading state untouched.
    const startType = type === GET_MAGAZINE_SUCCESS ? GET_MAGAZINE_START : GET_MAGAZINE_LUMORA_START;
    await show(Screen, startType, undefined);
    expect(screen.getByTestId(`${id}-loading`)).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('opens the detail card of a pressed cover and shares the cover with its page address', async () => {
    await show(Screen, type, [magazine(1), magazine(2)]);
    // Cell ids count from 0, so cell 1 holds `magazine(2)`.
    fireEvent.press(screen.getByTestId(`${id}-cell-1`));
    expect(screen.getByTestId(`${id}-card-title`)).toHaveTextContent('Revista 2');
    expect(screen.getByTestId(`${id}-card-cover`)).toBeTruthy();
    expect(screen.getByText('Ver más')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${id}-card-share`));
    // Comparing the whole list also proves that one press shares once. The relative cover path is
    // expected behind the media address, and the page address travels as the message.
    expect(share.calls).toEqual([
      {
        kind: 'file',
        request: expect.objectContaining({
          url: `${settings.URL_API_CMS_MEDIA}/media/magazines/r2.jpg`,
          mimeType: 'image/jpg',
          title: 'Revista 2',
          message: `${PAGE}&id=2`,
        }),
      },
    ]);
    expect(analytics.events).toEqual([
      {
        name: 'share',
        params: { content_type: 'share_multimedia', item_id: 'Revista 2', method: 'Revista 2' },
      },
    ]);
  });
});

describe('the magazine page', () => {
  it.each([
    ['on Android the card waits under the page', 'android', true],
    ['on iOS the card closes first', 'ios', false],
  ])('opens from "Ver más" with the address as received: %s', async (_case, os, cardStays) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await show(MagazineScreen, GET_MAGAZINE_SUCCESS, [magazine(1)]);
    fireEvent.press(screen.getByTestId('magazines-cell-0'));
    fireEvent.press(screen.getByTestId('magazines-card-cover'));

    expect(webPage.latest()).toMatchObject({ uri: `${PAGE}&id=1`, cacheEnabled: false, showLoading: true });
    expect(screen.getByText('Revista - Lumora')).toBeTruthy();
    // On Android the card and the page make 2 windows; on iOS the page is the only 1. The back
    // press takes one away, leaving 1 or 0.
    expect(openWindows()).toHaveLength(cardStays ? 2 : 1);

    // The system back closes the page; on Android the same magazine's card is in front again.
    pressSystemBack();
    expect(screen.queryByTestId('magazines-page-web')).toBeNull();
    expect(openWindows()).toHaveLength(cardStays ? 1 : 0);
    if (cardStays) expect(screen.getByTestId('magazines-card-title')).toHaveTextContent('Revista 1');
  });

  it('closes with its back arrow and loads afresh when opened again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await show(MagazineScreen, GET_MAGAZINE_SUCCESS, [magazine(1)]);
    fireEvent.press(screen.getByTestId('magazines-cell-0'));
    fireEvent.press(screen.getByTestId('magazines-card-cover'));
    fireEvent.press(screen.getByTestId('magazines-page-back'));
    expect(screen.queryByTestId('magazines-page-web')).toBeNull();
    expect(openWindows()).toHaveLength(1);

    // Drops the record of the first opening, so `latest()` below can come from the second one
    // alone.
    webPage.reset();
    fireEvent.press(screen.getByTestId('magazines-card-cover'));
    expect(webPage.latest()?.uri).toBe(`${PAGE}&id=1`);
  });

  it.each([
    ['without a cover', { image: undefined }],
    ['with a null cover', { image: null }],
    ['without a page address', { url: undefined }],
    ['with an address that is no web address', { url: 'javascript:alert(1)' }],
  ])('does not open for a magazine %s', async (_case, extra) => {
    // The card still opens for these magazines and its cover area can be pressed. The one window
    // counted at the end is that card.
    await show(MagazineScreen, GET_MAGAZINE_SUCCESS, [magazine(1, extra)]);
    fireEvent.press(screen.getByTestId('magazines-cell-0'));
    fireEvent.press(screen.getByTestId('magazines-card-cover'));
    expect(webPage.renders).toHaveLength(0);
    expect(openWindows()).toHaveLength(1);
  });
});

describe('bad magazine lists', () => {
  it.each([
    ['a record instead of a list', { id: 1, title: 'x' }],
    ['nothing', null],
  ])('shows the head and an empty grid for %s', async (_case, list) => {
    await show(MagazineScreen, GET_MAGAZINE_SUCCESS, list);
    expect(screen.getByText('Revistas')).toBeTruthy();
    expect(cells('magazines')).toHaveLength(0);
  });

  it('draws odd magazines without "undefined" and shares one without a page address with an empty message', async () => {
    // The bare 7 is no record and gets no cell, so three items give 2 cells, and
    // `magazines-cell-1` is the third item.
    await show(MagazineScreen, GET_MAGAZINE_SUCCESS, [
      7,
      { id: 2, title: null, image: 5 },
      { title: 'Sin dirección', image: '/media/magazines/s.jpg' },
    ]);
    expect(cells('magazines')).toHaveLength(2);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    fireEvent.press(screen.getByTestId('magazines-cell-1'));
    fireEvent.press(screen.getByTestId('magazines-card-share'));
    expect(share.calls[0]).toMatchObject({ kind: 'file', request: { title: 'Sin dirección', message: '' } });
  });
});
