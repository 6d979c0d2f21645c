/*
 * Renders the posts screen against a store seeded with one action and checks its grid, its card
 * and what gets shared. Each test goes through `show`, which builds the store before rendering,
 * then presses cells or share buttons and reads the outcome from the screen or from the share,
 * analytics and video fakes. Those fakes keep their records between tests, so they are reset
 * before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GET_POST_START, GET_POST_SUCCESS, type Action } from '@/core/actions';
import { makeStore } from '@/navigation/testApp.fake';
import { analytics } from '@/platform/analytics.fake';
import { share } from '@/platform/share.fake';
import { settings } from '@/services/settings';
import { liveVideoPlayers, resetVideoPlayers } from '@/test-support/expoVideoMock';

import { openWindows, renderScreen } from './contentTest.fake';
import PostsScreen from './PostsScreen';

// Jest lifts these calls above the imports, so the factories load the fakes with `require` instead
// of using imported names. The screen and the test then work with the same `share` object, which
// is why `share.calls` shows what a press sent.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

const MEDIA = settings.URL_API_CMS_MEDIA;

/**
 * `extra` is spread last, so a test can replace a default, even with `undefined`. The two items
 * differ in type, a picture first and a video second, so a mix-up of order or file shows.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Posteo ${id}`,
  cover: `/media/posts/p${id}.jpg`,
  is_cover: true,
  posts: [
    { image: `/media/posts/p${id}.jpg`, is_image: true },
    { image: '/media/video/v.mp4', is_image: false },
  ],
  ...extra,
});

async function show(action: Action) {
  const app = await makeStore([action]);
  renderScreen(PostsScreen, app.store);
  return app;
}
const list = (results: unknown): Action => ({ type: GET_POST_SUCCESS, results });

/**
 * The anchored patterns leave out nested ids such as `posts-cell-0-media` and
 * `posts-card-item-0-share`, which would inflate the counts.
 */
const cells = () => screen.queryAllByTestId(/^posts-cell-\d+$/);
const items = () => screen.queryAllByTestId(/^posts-card-item-\d+$/);

beforeEach(() => {
  share.reset();
  analytics.reset();
  resetVideoPlayers();
});

describe('PostsScreen', () => {
  // Blanks fill the last row up to three: 4 posts take two rows of 3, so 6 - 4 = 2 blanks, and 5
  // posts leave 1. No posts means no row and no blanks.
  it.each([
    [0, 0],
    [3, 0],
    [4, 2],
    [5, 1],
  ])('shows %i posts in three columns with %i blank cells', async (count, blankCount) => {
    await show(list(Array.from({ length: count }, (_, i) => post(i + 1))));
    expect(screen.getByText('Mis posteos')).toBeTruthy();
    expect(cells()).toHaveLength(count);
    expect(screen.queryAllByTestId('posts-grid-blank')).toHaveLength(blankCount);
  });

  it('shows only the spinner while the list loads, and asks for nothing itself', async () => {
    const { dispatched } = await show({ type: GET_POST_START });
    expect(screen.getByTestId('posts-loading')).toBeTruthy();
    expect(screen.queryByText('Mis posteos')).toBeNull();
    // The seeding action is not part of `dispatched`, so an empty list means that rendering sent
    // no request.
    expect(dispatched).toEqual([]);
  });

  it('shows each cover as a picture or a muted video, as its flag says', async () => {
    await show(list([post(1), post(2, { cover: '/media/video/c.mp4', is_cover: false })]));
    expect(screen.getByTestId('posts-cell-0-media-picture').props.source).toEqual([
      { uri: `${MEDIA}/media/posts/p1.jpg` },
    ]);
    expect(screen.getByTestId('posts-cell-1-media-video')).toBeTruthy();
    // The whole array is compared, so the picture cell must not have created a player.
    expect(liveVideoPlayers()).toEqual([
      expect.objectContaining({ uri: `${MEDIA}/media/video/c.mp4`, muted: true, loop: true }),
    ]);
  });

  it.each([
    ['without a cover', { cover: undefined }],
    ['with an empty cover', { cover: '' }],
  ])('opens no card for a post %s', async (_case, extra) => {
    await show(list([post(1, extra)]));
    fireEvent.press(screen.getByTestId('posts-cell-0'));
    expect(openWindows()).toHaveLength(0);
  });

  it('opens the card with one page per item in order, each sharing its own file with an empty message', async () => {
    await show(list([post(1), post(2)]));
    fireEvent.press(screen.getByTestId('posts-cell-1'));
    expect(screen.getByTestId('posts-card-title')).toHaveTextContent('Posteo 2');
    expect(items()).toHaveLength(2);
    expect(screen.getByTestId('posts-card-item-0-media-picture').props.source).toEqual([
      { uri: `${MEDIA}/media/posts/p2.jpg` },
    ]);
    expect(screen.getByTestId('posts-card-item-1-media-video')).toBeTruthy();
    // The card has no share row of its own.
    expect(screen.queryByTestId('posts-card-share')).toBeNull();

    // Pressed in reverse order, so the requests match only if each button is tied to its own item.
    fireEvent.press(screen.getByTestId('posts-card-item-1-share'));
    fireEvent.press(screen.getByTestId('posts-card-item-0-share'));
    expect(share.calls.map((call) => call.request)).toEqual([
      expect.objectContaining({
        url: `${MEDIA}/media/video/v.mp4`,
        mimeType: 'video/mp4',
        title: 'Posteo 2',
        message: '',
      }),
      expect.objectContaining({
        url: `${MEDIA}/media/posts/p2.jpg`,
        mimeType: 'image/jpg',
        title: 'Posteo 2',
        message: '',
      }),
    ]);
    expect(analytics.events.map((event) => event.params.item_id)).toEqual(['Posteo 2', 'Posteo 2']);
  });

  it.each([
    ['missing', undefined],
    ['a record', { image: '/media/posts/p.jpg' }],
    ['a text', 'fotos'],
  ])('shows an empty row for a post whose items are %s', async (_case, posts) => {
    // `posts` must be an array to yield items; even a record that looks like a single item is not
    // wrapped into a list.
    await show(list([post(1, { posts })]));
    fireEvent.press(screen.getByTestId('posts-cell-0'));
    expect(screen.getByTestId('posts-card-title')).toHaveTextContent('Posteo 1');
    expect(items()).toHaveLength(0);
  });

  it('draws odd posts and items without "undefined", and shares nothing for an item without a file', async () => {
    // The null post and the null item are dropped before numbering, so the remaining record is
    // cell 0 and its remaining item is item 0.
    await show(
      list([null, { cover: '/media/posts/x.jpg', is_cover: true, posts: [null, { is_image: true }] }]),
    );
    expect(cells()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('posts-cell-0'));
    expect(items()).toHaveLength(1);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    fireEvent.press(screen.getByTestId('posts-card-item-0-share'));
    expect(share.calls).toEqual([]);
  });
});
