/*
 * Covers the two screens built on the sample entries, the library and the tutorials, and the ways
 * between them. The first two groups mount a screen alone with an empty store and check its
 * pictures and what its share button hands to the recording fake. The last group runs the whole
 * navigation tree with a signed-in store, because the focused path and the posts list depend on
 * it. The fakes for sharing and analytics keep their calls between tests, so they are cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_POST_SUCCESS, POST_LOGIN_SUCCESS } from '@/core/actions';
import { showRoute } from '@/navigation/navigationRef';
import { focusedPath, makeStore, renderTree, TOKEN } from '@/navigation/testApp.fake';
import { analytics } from '@/platform/analytics.fake';
import { share } from '@/platform/share.fake';
import { settings } from '@/services/settings';

import { openWindows, renderScreen } from './contentTest.fake';
import LibraryScreen from './LibraryScreen';
import { LIBRARY_POSTS, LIBRARY_TUTORIALS, TUTORIALS } from './library/samples';
import TutorialsScreen from './TutorialsScreen';

// The factories load their fakes with `require` since Jest runs these calls ahead of the imports.
// The tests import the same fake modules and so see the calls the screens make.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
// The home's own loading is tested with it; here the home under the library is a stand-in, so its
// requests do not outlive the tests.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));

/**
 * The two screens share the same picture under different data prefixes; these constants tell which
 * screen made the request.
 */
const PNG = 'data:image/png;base64,';
const JPEG = 'data:image/jpeg;base64,';

/**
 * The picture's test id is built from its card's id, so a card that shows something other than a
 * picture fails the lookup.
 */
const pictureOf = (testID: string) => screen.getByTestId(`${testID}-media-picture`);

beforeEach(() => {
  share.reset();
  analytics.reset();
});

describe('LibraryScreen', () => {
  it('shows the featured picture and three posts and three tutorials, served by the content host', async () => {
    renderScreen(LibraryScreen, (await makeStore()).store);
    expect(screen.getByText('Mis posteos')).toBeTruthy();
    expect(screen.getByText('Biblioteca de los mas vendidos')).toBeTruthy();
    // Seven ids in drawing order: the featured picture, three posts and three tutorials. The
    // expected list below names the first post twice, because it is both the featured picture and
    // the first of the row.
    const shown = ['library-featured', 'library-posts-0', 'library-posts-1', 'library-posts-2']
      .concat(['library-tutorials-0', 'library-tutorials-1', 'library-tutorials-2'])
      .map((id) => pictureOf(id).props.source[0].uri);
    expect(shown).toEqual(
      [LIBRARY_POSTS[0], ...LIBRARY_POSTS, ...LIBRARY_TUTORIALS].map((entry) => entry.url),
    );
    // The check on the address prefix ties the samples to the configured content host, which
    // comparing them with themselves would not show.
    expect(shown.every((uri) => uri.startsWith(`${settings.URL_API_CMS_MEDIA}/media/biblioteca/`))).toBe(
      true,
    );
  });

  it.each([
    ['the featured picture', 'library-featured', LIBRARY_POSTS[0]],
    ['a post', 'library-posts-2', LIBRARY_POSTS[2]],
    ['a tutorial', 'library-tutorials-1', LIBRARY_TUTORIALS[1]],
  ])(
    'opens the card of %s and shares it as a PNG data address, without a share event',
    async (_c, id, entry) => {
      renderScreen(LibraryScreen, (await makeStore()).store);
      fireEvent.press(screen.getByTestId(id));
      expect(screen.getByTestId('library-card-title')).toHaveTextContent(entry.title);
      expect(screen.getByTestId('library-card-picture')).toHaveStyle({ width: 250, height: 200 });
      fireEvent.press(screen.getByTestId('library-card-share'));
      // The complete list is compared, so an extra call, or a request with a field more or less,
      // fails. The title serves as the message too.
      expect(share.calls).toEqual([
        {
          kind: 'data',
          request: {
            url: entry.url,
            prefix: PNG,
            title: entry.title,
            message: entry.title,
            subject: 'Subject',
          },
        },
      ]);
      // Sharing from the library must record no analytics event of any kind, not just no share
      // event.
      expect(analytics.events).toEqual([]);
    },
  );
});

describe('TutorialsScreen', () => {
  it('shows the library posts then its tutorials in two full rows of three', async () => {
    renderScreen(TutorialsScreen, (await makeStore()).store);
    expect(screen.getByText('Mis tutoriales')).toBeTruthy();
    // The pattern is anchored at both ends, so an id with more text after the number is not
    // counted as a cell.
    const cells = screen.getAllByTestId(/^tutorials-cell-\d+$/);
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(
      [...LIBRARY_POSTS, ...LIBRARY_TUTORIALS].map((entry) => entry.title),
    );
    // Six entries fill two rows of three exactly; with five, one place would be left over in the
    // last row.
    expect(screen.queryAllByTestId('tutorials-grid-blank')).toHaveLength(0);
  });

  it('shares the same picture as the library, with the JPEG data prefix', async () => {
    renderScreen(TutorialsScreen, (await makeStore()).store);
    fireEvent.press(screen.getByTestId('tutorials-cell-0'));
    expect(screen.getByTestId('tutorials-card-picture')).toHaveStyle({ width: 200, height: 200 });
    fireEvent.press(screen.getByTestId('tutorials-card-share'));
    // Only the address and the prefix matter here, so the other fields of the request are left
    // open.
    expect(share.calls).toEqual([
      { kind: 'data', request: expect.objectContaining({ url: TUTORIALS[0].url, prefix: JPEG }) },
    ]);
    // Ties this test to the one above: both screens share one address, and the prefix is what
    // differs.
    expect(TUTORIALS[0].url).toBe(LIBRARY_POSTS[0].url);
    expect(analytics.events).toEqual([]);
  });
});

describe('library navigation', () => {
  // The title differs from those of the samples, so finding it proves the list came from the
  // store.
  const POSTS = [
    { id: 1, title: 'Posteo del ciclo', cover: '/media/posts/a.jpg', is_cover: true, posts: [] },
  ];

  // The login action comes first, then the fetched posts, so the tree starts signed in with the
  // posts already stored. The route is changed inside `act` so that the library is drawn before
  // the test goes on.
  async function showLibrary() {
    const app = await makeStore([
      { type: POST_LOGIN_SUCCESS, results: TOKEN },
      { type: GET_POST_SUCCESS, results: POSTS },
    ]);
    renderTree(app.store);
    act(() => void showRoute('LibraryScreen'));
    return app;
  }

  it('"Ver todos" beside "Posteos" opens the posts the home fetched, not the samples', async () => {
    await showLibrary();
    fireEvent.press(screen.getByTestId('library-posts-all'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'PostsScreen']);
    expect(screen.getByLabelText('Posteo del ciclo')).toBeTruthy();
    // The absent sample title is the other half of the proof: the posts screen must not mix the
    // library's entries into the fetched ones.
    expect(screen.queryByLabelText(LIBRARY_POSTS[1].title)).toBeNull();
  });

  it('"Ver todos" beside "Tutoriales" opens the tutorials, whose "Volver" goes back to the library', async () => {
    await showLibrary();
    fireEvent.press(screen.getByTestId('library-tutorials-all'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'TutorialsScreen']);
    // Screens lower in the stack stay mounted and may have a "Volver" of their own; the last match
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByText('Volver').at(-1)!);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'LibraryScreen']);
  });

  it('"Volver" of the library goes to the home screen', async () => {
    await showLibrary();
    fireEvent.press(screen.getAllByText('Volver').at(-1)!);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    // Leaving the library must not leave a window open over the home.
    expect(openWindows()).toHaveLength(0);
  });
});
