/*
 * Drives the whole home screen and checks what opens from it: the media viewer, the cart page, the
 * magazine and post cards, and the notification pop-up. Most tests open the home, push an answer
 * into the store with `arrive`, move the clock with `advance`, then press elements by test ID and
 * read the drawing. What leaves the app is read from the platform fakes, whose records are shared
 * by the tests and therefore emptied before each one. The last group answers through a fake
 * backend instead, because there the order of requests, focus changes and time is what matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  GET_ACCESS_KEY_START,
  GET_ACCESS_KEY_SUCCESS,
  GET_BANNERS_SUCCESS,
  GET_MAGAZINE_SUCCESS,
  GET_NEWS_SUCCESS,
  GET_NOTIFICATION_SUCCESS,
  GET_SELLERS_ID_SUCCESS,
  GET_POST_START,
  GET_POST_SUCCESS,
  VISIBLE_NOTIFICATION_START,
  VISIBLE_NOTIFICATION_SUCCESS,
} from '@/core/actions';
import { showRoute } from '@/navigation/navigationRef';
import { focusedPath } from '@/navigation/testApp.fake';
import { analytics } from '@/platform/analytics.fake';
import { opener } from '@/platform/opener.fake';
import { share } from '@/platform/share.fake';
import { latest, renders, reset as resetPages } from '@/platform/webPage.fake';
import { settings } from '@/services/settings';
import { lastVideoPlayer, resetVideoPlayers, videoPlayers } from '@/test-support/expoVideoMock';
import { createFakeFetch, json } from '@/test-support/workerHarness';

import {
  advance,
  arrive,
  LUMORA,
  openHome,
  pressSystemBack,
  pullToRefresh,
  SELLER,
  settle,
  signedIn,
} from './homeTestKit.fake';

// Jest lifts these calls above the imports, so each factory has to `require` its fake itself. The
// app then gets the same fake modules that are imported above, which is why `analytics.events`,
// `share.calls` and `renders` show what the app did.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));
jest.mock('@/platform/opener', () => require('@/platform/opener.fake'));

/**
 * The full address expected for a media path, built from the configured root so that no host is
 * written into the tests.
 */
const media = (path: string) => settings.URL_API_CMS_MEDIA + path;

// The records live as long as the modules do. Without these resets, checks such as
// `share.calls[0]` or `renders` having length 0 would see what an earlier test left behind.
beforeEach(() => {
  analytics.reset();
  opener.reset();
  share.reset();
  resetPages();
  resetVideoPlayers();
});

afterEach(() => {
  // Pending timers, such as the next turn of the carousel, are dropped while the fake clock is
  // still installed; once real timers are back this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Three shapes of banner: pictures throughout, videos with the `is_image_mobile` flag missing, and
 * one with neither tile nor detail media. The tiles are checked against `image_mobile` and the
 * viewer against `image_description`, so each path has its own file name to tell them apart.
 */
const BANNERS = [
  {
    id: 1,
    title: 'Fragancia',
    image: '/media/b1.png',
    is_image: true,
    image_mobile: '/media/t1.jpg',
    is_image_mobile: true,
    image_description: '/media/d1.jpg',
    is_image_description: true,
  },
  {
    id: 2,
    title: 'Labiales',
    image: '/media/v.mp4',
    is_image: false,
    image_mobile: '/media/t2.mp4',
    image_description: '/media/v2.mp4',
    is_image_description: false,
  },
  { id: 3, title: 'Piel', image: '/media/b3.png', is_image: true },
];

/**
 * Gives the position of the first selected dot, or -1 when none is. It looks at exactly three
 * positions and `getByTestId` throws on a dot that is not drawn, so it suits the three-banner list
 * only.
 */
const selectedDot = () =>
  [0, 1, 2].findIndex((i) => {
    // The selected state may reach the drawn element as `aria-selected` or folded into
    // `accessibilityState`, so either one counts.
    const dot = screen.getByTestId(`home-banner-dot-${i}`);
    return dot.props['aria-selected'] === true || dot.props.accessibilityState?.selected === true;
  });

describe('the banners', () => {
  it('turn every 5 s and wrap from the last to the first', async () => {
    const { store } = await openHome();
    // After the content load's own banner request, which empties the slice until its answer.
    await advance(2500);
    arrive(store, { type: GET_BANNERS_SUCCESS, results: BANNERS });
    expect(selectedDot()).toBe(0);
    // 4999 ms and then 1 ms pin the turn to exactly 5000 ms after the banners arrive: the first
    // check must still find dot 0, the second dot 1.
    await advance(4999);
    expect(selectedDot()).toBe(0);
    await advance(1);
    expect(selectedDot()).toBe(1);
    await advance(5000);
    expect(selectedDot()).toBe(2);
    // The wrap: from the last page the next index is (2 + 1) % 3 = 0.
    await advance(5000);
    expect(selectedDot()).toBe(0);
    // A dot jumps to its page, which then gets its full 5 s.
    fireEvent.press(screen.getByTestId('home-banner-dot-2'));
    expect(selectedDot()).toBe(2);
    // 4000 ms is still short of the 5000 ms the page is due from the press on.
    await advance(4000);
    expect(selectedDot()).toBe(2);
  });

  it('open the viewer on their detail media; after "X" another banner opens on its own entry', async () => {
    const { store } = await openHome();
    arrive(store, { type: GET_BANNERS_SUCCESS, results: BANNERS });
    fireEvent.press(screen.getByTestId('home-banner-0'));
    expect(screen.getByTestId('home-viewer-picture-image').props.source).toEqual([
      { uri: media('/media/d1.jpg') },
    ]);
    fireEvent.press(screen.getByTestId('home-viewer-close'));
    expect(screen.queryByTestId('home-viewer-picture-image')).toBeNull();

    // Banner 1 has v.mp4 on its page and v2.mp4 as its detail, so the address checked below tells
    // the viewer's player from the carousel's own.
    fireEvent.press(screen.getByTestId('home-banner-1'));
    expect(screen.queryByTestId('home-viewer-picture-image')).toBeNull();
    // The plain form: with sound, looping, without controls.
    expect(lastVideoPlayer()).toMatchObject({
      uri: media('/media/v2.mp4'),
      muted: false,
      loop: true,
      playing: true,
    });
    expect(screen.getByTestId('home-viewer-video').props.nativeControls).toBe(false);
    // The viewer has to answer the system back action as well as its "X".
    pressSystemBack();
    expect(screen.queryByTestId('home-viewer-video')).toBeNull();
  });

  it('the cycle news show the first two and lead to the banners screen', async () => {
    const { store } = await openHome();
    arrive(store, { type: GET_BANNERS_SUCCESS, results: BANNERS });
    expect(screen.getByTestId('home-cycle-news-0-media-picture').props.source).toEqual([
      { uri: media('/media/t1.jpg') },
    ]);
    // A tile whose flag is missing is a video preview, muted.
    expect(screen.getByTestId('home-cycle-news-1-media-video')).toBeTruthy();
    // The list holds three banners but the section draws `slice(0, 2)`, so position 2 must not
    // exist.
    expect(screen.queryByTestId('home-cycle-news-2')).toBeNull();
    fireEvent.press(screen.getByTestId('home-cycle-news-0'));
    expect(screen.getByTestId('home-viewer-picture-image').props.source).toEqual([
      { uri: media('/media/d1.jpg') },
    ]);
    // The viewer is closed first so that the heading's link is pressed on the bare home.
    fireEvent.press(screen.getByTestId('home-viewer-close'));
    fireEvent.press(screen.getByText('Haz click para saber más'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'BannersScreen']);
  });

  // The carousel draws nothing for zero banners, while the cycle news drops only its row of tiles
  // and keeps the way to the banners screen.
  it('an empty list shows only the cycle news heading and its link', async () => {
    const { store } = await openHome();
    arrive(store, { type: GET_BANNERS_SUCCESS, results: [] });
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    expect(screen.getByText('Novedades del Ciclo')).toBeTruthy();
    expect(screen.queryByTestId('home-cycle-news-0')).toBeNull();
  });
});

describe('news', () => {
  it("draws a strip per group and opens a card's video in the viewer", async () => {
    const { store } = await openHome();
    arrive(store, {
      type: GET_NEWS_SUCCESS,
      results: [
        {
          id: 1,
          news: [
            { id: 11, title: 'Lanzamiento', image: '/media/n.jpg', is_image: true, description: 'Llega' },
          ],
        },
        { id: 2, news: [] },
        { id: 3, news: [{ id: 31, title: 'Tonos', image: '/media/t.mp4', is_image: false }] },
      ],
    });
    expect(screen.getByText('Lanzamiento')).toBeTruthy();
    expect(screen.getByText('Llega')).toBeTruthy();
    // The group without news draws no strip, yet it still counts: the third group keeps position
    // 2, hence `home-news-2-0` in the next step.
    expect(screen.queryByTestId('home-news-1')).toBeNull();
    fireEvent.press(screen.getByTestId('home-news-2-0'));
    expect(lastVideoPlayer()).toMatchObject({ uri: media('/media/t.mp4'), muted: false, loop: true });
  });
});

describe('shortcut tiles and links', () => {
  // The tile's title does double duty: it ends the test ID and it is the `item_id` sent to
  // analytics, so renaming a tile changes both.
  it.each([
    ['Mi ciclo', 'CurrentCycleScreen'],
    ['Revista', 'MagazineScreen'],
    ['Mi Lumora', 'MyLumoraScreen'],
  ])('"%s" shows %s and records its press', async (title, route) => {
    await openHome();
    fireEvent.press(screen.getByTestId(`home-tile-${title}`));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', route]);
    // `toContainEqual` looks for this event among whatever else has been recorded since the home
    // opened.
    expect(analytics.events).toContainEqual({
      name: 'select_content',
      params: { content_type: 'items_top', item_id: title },
    });
  });

  it.each([
    ['Pagar', 'home-pay', 'MyDebtsScreen'],
    ['Ver beneficios', 'home-benefits', 'ProfileStatusScreen'],
  ])('"%s" shows %s', async (_label, testID, route) => {
    await openHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', route]);
  });

  it('"Nuevo Pedido" waits 2 s for a fresh key and opens the cart signed in', async () => {
    const { store, dispatched } = await openHome();
    // Lets the requests of the opening load go by. The recorded list is then emptied in place,
    // because the store's recorder keeps writing to this same array; after that, `dispatched[0]`
    // is the first action caused by the press.
    await advance(3000);
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('home-tile-Nuevo Pedido'));
    expect(dispatched[0]).toEqual({
      type: GET_ACCESS_KEY_START,
      payload: { token: 'access-abc', id: '70123' },
    });
    expect(screen.getByTestId('home-cart-wait')).toBeTruthy();
    expect(analytics.events).toContainEqual({
      name: 'select_content',
      params: { content_type: 'items_top', item_id: 'Nuevo Pedido' },
    });
    arrive(store, {
      type: GET_ACCESS_KEY_SUCCESS,
      results: { accessKey: 'K+1/x', expirationDate: '2025-05-14' },
    });
    // The key has already arrived by now, and still the page must not open at 1999 ms. It is the
    // end of the 2000 ms wait that opens it, not the answer.
    await advance(1999);
    expect(screen.queryByTestId('home-cart-page-web')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('home-cart-wait')).toBeNull();
    expect(screen.getByText('Carrito - Lumora')).toBeTruthy();
    // The key "K+1/x" must be percent-encoded, "+" as %2B and "/" as %2F. A bare "+" in a query is
    // commonly read as a blank, which would spoil the key.
    expect(latest()?.uri).toBe(`${settings.URL_CART_LOGIN}?login=70123&token=K%2B1%2Fx`);
    expect(latest()?.cacheEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('home-cart-page-back'));
    expect(screen.queryByTestId('home-cart-page-web')).toBeNull();
  });

  it('"Nuevo Pedido" without a key at the end of the wait opens nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-tile-Nuevo Pedido'));
    await advance(2000);
    expect(screen.queryByTestId('home-cart-wait')).toBeNull();
    // `renders` holds every drawing of the web page since the reset, so length 0 proves that no
    // page was drawn even briefly.
    expect(renders).toHaveLength(0);
  });
});

/**
 * The cycle comes once as a text and once as a number, since the service's fields are not typed.
 * From "202513" the cover is expected to show only the last two digits, 13. The second magazine
 * also lacks a description.
 */
const MAGAZINES = [
  {
    id: 1,
    title: 'Revista Ciclo 13',
    cycle: '202513',
    description: 'Todas las novedades',
    image: '/media/m1.jpg',
    url: 'https://lumora.example/revistas/1/',
  },
  {
    id: 2,
    title: 'Fragancias',
    cycle: 202513,
    image: '/media/m2.jpg',
    url: 'https://lumora.example/revistas/2/',
  },
];

describe('magazines', () => {
  it('show the cycle of each and open the card, its page and the share sheet', async () => {
    const { store } = await openHome();
    arrive(store, { type: GET_MAGAZINE_SUCCESS, results: MAGAZINES });
    expect(screen.getByTestId('home-magazine-0-cycle')).toHaveTextContent('Ciclo: 13');
    expect(screen.getByText('C13')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-magazine-1'));
    expect(screen.getByTestId('home-magazine-card-title')).toHaveTextContent('Fragancias');
    fireEvent.press(screen.getByTestId('home-magazine-card-share'));
    // Sharing finishes asynchronously, so the pending work has to run before the recorded calls
    // are read.
    await settle();
    // The cover is what gets shared, with a type that follows its file ending, and the magazine's
    // page address travels as the message.
    expect(share.calls[0].request).toMatchObject({
      url: media('/media/m2.jpg'),
      mimeType: 'image/jpg',
      title: 'Fragancias',
      message: 'https://lumora.example/revistas/2/',
    });

    fireEvent.press(screen.getByTestId('home-magazine-card-cover'));
    expect(screen.getByText('Revista - Lumora')).toBeTruthy();
    expect(latest()?.uri).toBe('https://lumora.example/revistas/2/');
    // iOS cannot show one window over another, so there the card closes first.
    expect(screen.queryByTestId('home-magazine-card') !== null).toBe(Platform.OS !== 'ios');

    // The system back action closes the page and keeps its address.
    pressSystemBack();
    expect(screen.queryByTestId('home-magazine-page-web')).toBeNull();
  });

  it('the page\'s back arrow closes it; "Ver más" loads it afresh', async () => {
    const { store } = await openHome();
    arrive(store, { type: GET_MAGAZINE_SUCCESS, results: MAGAZINES });
    fireEvent.press(screen.getByTestId('home-magazine-0'));
    fireEvent.press(screen.getByTestId('home-magazine-card-cover'));
    // Reopening the same magazine gives the same address, so the address alone cannot prove a new
    // load. The number of drawings is noted here and must have grown after the second opening.
    const drawn = renders.length;
    fireEvent.press(screen.getByTestId('home-magazine-page-back'));
    expect(screen.queryByTestId('home-magazine-page-web')).toBeNull();
    // On iOS the card was closed when the page opened, so it must be opened again before its cover
    // can be pressed; elsewhere it is still there behind the page.
    if (Platform.OS === 'ios') fireEvent.press(screen.getByTestId('home-magazine-0'));
    fireEvent.press(screen.getByTestId('home-magazine-card-cover'));
    expect(renders.length).toBeGreaterThan(drawn);
    expect(latest()?.uri).toBe('https://lumora.example/revistas/1/');
  });

  // Three values that are no web address: another scheme, nothing at all, and a path without a
  // host. The card itself must still open in each case.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['no page', undefined],
    ['a bare path', 'revistas/1'],
  ])('a magazine with %s shows no "Ver más" and opens no page', async (_case, url) => {
    const { store } = await openHome();
    arrive(store, { type: GET_MAGAZINE_SUCCESS, results: [{ ...MAGAZINES[0], url }] });
    fireEvent.press(screen.getByTestId('home-magazine-0'));
    expect(screen.getByTestId('home-magazine-card-title')).toHaveTextContent('Revista Ciclo 13');
    expect(screen.queryByText('Ver más')).toBeNull();
    // The cover is a second way to the page, so it has to refuse the address too, not just the
    // hidden "Ver más".
    fireEvent.press(screen.getByTestId('home-magazine-card-cover'));
    expect(renders).toHaveLength(0);
  });
});

describe('posts', () => {
  // The groups cover a picture item, a video item and an item without media, then a group with no
  // `posts` field, and last one whose cover is null.
  const GROUPS = [
    {
      id: 1,
      title: 'Labiales',
      cover: '/media/p1.jpg',
      is_cover: true,
      posts: [
        { id: 11, image: '/media/p1.jpg', is_image: true },
        { id: 12, image: '/media/p1.mp4', is_image: false },
        { id: 13 },
      ],
    },
    { id: 2, title: 'Sin posts', cover: '/media/p2.jpg', is_cover: true },
    { id: 3, title: 'Sin portada', cover: null, posts: [] },
  ];

  // Replays a posts request from start to answer on an open home, then gives the screen a second
  // to draw the groups.
  async function openPosts() {
    const app = await openHome();
    arrive(app.store, { type: GET_POST_START });
    arrive(app.store, { type: GET_POST_SUCCESS, results: GROUPS });
    await advance(1000);
    return app;
  }

  it("a group opens its card with its items; each item shares itself with the group's title", async () => {
    await openPosts();
    fireEvent.press(screen.getByTestId('home-post-0'));
    expect(screen.getByTestId('home-post-card-title')).toHaveTextContent('Labiales');
    expect(screen.getByTestId('home-post-item-0-picture')).toBeTruthy();
    // A video item plays with sound, looping, without controls.
    expect(videoPlayers.find((player) => player.uri === media('/media/p1.mp4'))).toMatchObject({
      muted: false,
      loop: true,
      playing: true,
    });
    // The card has no share button of its own here; sharing belongs to each item.
    expect(screen.queryByTestId('home-post-card-share')).toBeNull();

    // Two items are pressed but only one request is expected: item 2 has no `image`, so there is
    // nothing to share. The title comes from the group because the items have none.
    fireEvent.press(screen.getByTestId('home-post-item-1-share'));
    fireEvent.press(screen.getByTestId('home-post-item-2-share'));
    await settle();
    expect(share.calls.map((call) => call.request)).toEqual([
      expect.objectContaining({
        url: media('/media/p1.mp4'),
        mimeType: 'video/mp4',
        title: 'Labiales',
        message: '',
      }),
    ]);
  });

  it('a group without posts shows only its title and "X"; one without cover opens nothing', async () => {
    await openPosts();
    fireEvent.press(screen.getByTestId('home-post-1'));
    expect(screen.getByTestId('home-post-card-title')).toHaveTextContent('Sin posts');
    expect(screen.queryByTestId('home-post-card-items')).toBeNull();
    // The first card is closed before the next press, otherwise its title would still be on screen
    // and the check for "no card" would fail for the wrong reason.
    fireEvent.press(screen.getByTestId('home-post-card-close'));
    fireEvent.press(screen.getByTestId('home-post-2'));
    expect(screen.queryByTestId('home-post-card-title')).toBeNull();
    fireEvent.press(screen.getByText('Ver todos'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'PostsScreen']);
  });
});

describe('the notification pop-up', () => {
  // The pop-up needs two things in the store: the notification record and the flag that makes it
  // visible. Both are put there by hand, in the order the app would receive them.
  async function showNotification(record: object) {
    const app = await openHome();
    arrive(app.store, { type: GET_NOTIFICATION_SUCCESS, results: record });
    // What the flag worker answers to the home's request.
    arrive(app.store, { type: VISIBLE_NOTIFICATION_SUCCESS });
    return app;
  }

  it('asks for the flag when the notification answers', async () => {
    const { store, dispatched } = await openHome();
    dispatched.length = 0;
    arrive(store, { type: GET_NOTIFICATION_SUCCESS, results: { title: 'Hola' } });
    // The payload names the outcome wanted from the flag worker: `VISIBLE_NOTIFICATION_SUCCESS` to
    // show the pop-up, and `VISIBLE_NOTIFICATION_ERROR`, as in the back-action test below, to hide
    // it.
    expect(dispatched).toContainEqual({
      type: VISIBLE_NOTIFICATION_START,
      payload: 'VISIBLE_NOTIFICATION_SUCCESS',
    });
  });

  it('without `url_video` shows no "Ver más"; its video plays with sound and loops', async () => {
    await showNotification({
      title: 'Encuentro',
      image: '/media/e.mp4',
      is_image: false,
      description: 'Te esperamos',
    });
    expect(screen.getByText('Encuentro')).toBeTruthy();
    expect(screen.getByText('Te esperamos')).toBeTruthy();
    expect(screen.queryByText('Ver más')).toBeNull();
    // `is_image: false` is what makes the media a video here; the player must start by itself,
    // with sound.
    expect(lastVideoPlayer()).toMatchObject({
      uri: media('/media/e.mp4'),
      muted: false,
      loop: true,
      playing: true,
    });
  });

  it('"Ver más" opens `url_video` outside the app; the back action hides the pop-up', async () => {
    const { dispatched } = await showNotification({
      title: 'Ciclo',
      image: '/media/c.jpg',
      is_image: true,
      url_video: 'https://lumora.example/revistas/1/',
    });
    fireEvent.press(screen.getByText('Ver más'));
    expect(opener.opened).toEqual(['https://lumora.example/revistas/1/']);
    // Empties the record so that the request which showed the pop-up is not counted. The exact
    // `toEqual` then proves that the back action sends the hiding request and nothing else.
    dispatched.length = 0;
    pressSystemBack();
    expect(dispatched).toEqual([{ type: VISIBLE_NOTIFICATION_START, payload: 'VISIBLE_NOTIFICATION_ERROR' }]);
  });

  it.each(['intent://x#Intent;end', 'revistas/1', 'javascript:alert(1)'])(
    'a link that is no web address (%s) shows no "Ver más"',
    async (url_video) => {
      await showNotification({ title: 'Ciclo', url_video });
      // The title is checked first, so that the missing "Ver más" is known to be missing from an
      // open pop-up and not from one that never came.
      expect(screen.getByText('Ciclo')).toBeTruthy();
      expect(screen.queryByText('Ver más')).toBeNull();
    },
  );
});

/** Whether `node` lies inside `ancestor` in the drawn tree. */
function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  // Climbs the parents up to the root, whose parent is null. A node counts as lying inside itself.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

describe('the notification pop-up stays on the home', () => {
  // The one notification most of these tests serve. Its `id` is changed, along with its title,
  // when a test needs a different notification.
  const NOTICE = { id: 7, title: 'Aviso del ciclo', image: '/media/n.jpg', is_image: true };

  /** A stand-in of the backends: her records, and the cycle's notification (`notice.now`). */
  function backend(notice = { now: NOTICE as object }) {
    // The order of the tests on the address matters: "notifications_app/" also contains "_app/",
    // so it must be matched before the general branch that answers an empty list. `notice.now` is
    // read at each request, which lets a test swap the notification while the app is running.
    const fake = createFakeFetch();
    fake.reply((request) => {
      if (request.address.includes('notifications_app/')) return json(200, notice.now);
      if (/api\/Sellers\/[^/?]+\?/.test(request.address)) return json(200, SELLER);
      if (request.address.includes('segmentocl')) return json(200, LUMORA);
      if (request.address.includes('_app/')) return json(200, []);
      return json(200, {});
    });
    return fake;
  }

  /**
   * Whether the pop-up's window is open. Asked of the window itself: on a phone and in a browser
   * a modal window lies over everything, even when the screen that opened it is not in front.
   */
  const shown = (title = 'Aviso del ciclo') =>
    screen
      .UNSAFE_getAllByType(Modal)
      .some(
        (modal) =>
          modal.props.visible === true &&
          screen.queryAllByText(title, { includeHiddenElements: true }).some((text) => isInside(text, modal)),
      );
  // Counts the notification requests since the backend was made. The count is never reset, so
  // within one test it goes 1, 2, 3 with each content load.
  const notificationRequests = (fake: ReturnType<typeof backend>) =>
    fake.requests.filter((r) => r.address.includes('notifications_app/')).length;

  // Two ways of not being on the home: another tab in front, or a screen pushed over it within its
  // own stack. The home stays mounted behind and must notice both.
  it.each<[string, () => void]>([
    ['another tab', () => showRoute('OrdersStack')],
    ['a screen pushed on the home stack', () => showRoute('MyDebtsScreen')],
  ])('one that arrives while %s is in front waits until she is back on the home', async (_c, leave) => {
    const fake = backend();
    await openHome(signedIn(), fake);
    act(() => leave());
    await advance(2500);
    // Proves that the notification was asked for while she was away, so the closed window is due
    // to the home not being in front and not to a missing answer.
    expect(notificationRequests(fake)).toBe(1);
    expect(shown()).toBe(false);
    act(() => void showRoute('HomeScreen'));
    await settle();
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    // It comes a moment after she is back.
    expect(shown()).toBe(false);
    // 400 ms is longer than the pause the pop-up keeps after the home returns; the browser test
    // below narrows that pause down.
    await advance(400);
    expect(shown()).toBe(true);
  });

  it('drawn in the browser after the home came to the front, it waits only what is left of that moment', async () => {
    // In the browser it is drawn with the sections under her greeting, once her name has come.
    jest.replaceProperty(Platform, 'OS', 'web');
    const fake = backend();
    // The notification and its flag are in the store from the start, so what holds the pop-up back
    // is only her missing name and the pause after returning to the home.
    const { store } = await openHome(
      [
        ...signedIn(undefined, null),
        { type: GET_NOTIFICATION_SUCCESS, results: NOTICE },
        { type: VISIBLE_NOTIFICATION_SUCCESS },
      ],
      fake,
    );
    // Leaving and coming back sets a known starting point for the pause, before the part that
    // holds the pop-up has been drawn.
    act(() => void showRoute('OrdersStack'));
    act(() => void showRoute('HomeScreen'));
    await settle();
    // The home is back in front; her name comes 100 ms later and the pop-up's place with it.
    await advance(100);
    arrive(store, { type: GET_SELLERS_ID_SUCCESS, results: SELLER });
    await advance(0);
    expect(screen.getByTestId('home-hello')).toHaveTextContent('HOLA María');
    expect(shown()).toBe(false);
    // 250 ms after the return (100 + 150) it is still closed.
    await advance(150);
    expect(shown()).toBe(false);
    // At 350 ms after the return it must be open. Only 250 ms have passed since the drawing, which
    // was too short a wait at the check before, so a pause counted from the drawing would fail
    // here.
    await advance(100);
    expect(shown()).toBe(true);
    // Puts the real `Platform.OS` back after the replacement above, so that the following tests
    // run on their own platform again.
    jest.restoreAllMocks();
  });

  it('once closed, the same notification asked for again by the profile stays closed; a refresh shows it again', async () => {
    const fake = backend();
    await openHome(signedIn(), fake);
    await advance(2500);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('home-notification-close'));
    expect(shown()).toBe(false);

    // The profile asks for her seller records again, and the home's content load follows.
    act(() => void showRoute('ProfileStack'));
    // Her records come back first; the home's content load follows two seconds later.
    await advance(100);
    await advance(2500);
    // The second request shows that the same notification did come again, so its staying closed
    // below is a decision of the home and not the lack of an answer.
    expect(notificationRequests(fake)).toBe(2);
    act(() => void showRoute('HomeScreen'));
    await advance(400);
    expect(shown()).toBe(false);

    // A pull-to-refresh is her own asking: the notification pops up again when it answers.
    pullToRefresh();
    await advance(2500);
    // The refresh makes a third request. The record is unchanged, so it is the refresh alone that
    // lifts the earlier closing.
    expect(notificationRequests(fake)).toBe(3);
    expect(shown()).toBe(true);
  });

  it('another notification than the one she closed pops up', async () => {
    const notice = { now: NOTICE as object };
    await openHome(signedIn(), backend(notice));
    await advance(2500);
    fireEvent.press(screen.getByTestId('home-notification-close'));
    // Swaps the backend's answer for the next request. The object handed to `backend` is changed
    // rather than replaced, because the reply reads `now` from that same object.
    notice.now = { ...NOTICE, id: 8, title: 'Otro aviso' };
    act(() => void showRoute('ProfileStack'));
    await advance(100);
    await advance(2500);
    act(() => void showRoute('HomeScreen'));
    await advance(400);
    // The window is looked up by the new title, so the earlier notification reappearing would not
    // pass.
    expect(shown('Otro aviso')).toBe(true);
  });
});
