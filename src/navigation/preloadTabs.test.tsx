/**
 * The tabs drawn ahead while the sign-in page is in front (the web build asks for it once their
 * part has arrived): nothing of theirs starts before she signs in, and the sign-in only shows them.
 */
import { act, screen } from '@testing-library/react-native';

import { GET_BILLET_SUMMARY_START, GET_DRAWER_START } from '@/core/actions';
import { advance, signedIn } from '@/screens/home/homeTestKit.fake';
import { WAITS } from '@/screens/home/useHomeSchedule';
import { analytics } from '@/platform/analytics.fake';
import { toast } from '@/platform/toast.fake';

import { navigationRef, preloadSignedInTabs, showRoute } from './navigationRef';
import { focusedPath, makeStore, renderTree } from './testApp.fake';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

afterEach(() => {
  jest.useRealTimers();
  toast.shown.length = 0;
  analytics.reset();
});

interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

/** The tabs' navigation state as the container holds it. */
function tabsState(): NavState | undefined {
  const root = navigationRef.getRootState() as NavState | undefined;
  return root?.routes.find((route) => route.name === 'TabNavigator')?.state;
}

const tabReports = () =>
  analytics.events.filter((event) => event.params.content_type === 'items_botton_tabs');

async function signInPage() {
  const app = await makeStore();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderTree(app.store);
  expect(focusedPath()).toEqual(['Login']);
  return app;
}

describe('tabs drawn ahead of the sign-in', () => {
  it('are hidden and ask for nothing while she is signed out; signing in shows them and starts the home', async () => {
    const { store, dispatched } = await signInPage();
    act(() => preloadSignedInTabs());
    await advance(WAITS.content + WAITS.magazines);
    expect(focusedPath()).toEqual(['Login']);
    expect(screen.getByPlaceholderText('Usuario')).toBeTruthy();
    // Drawn, but not to be seen or reached, and none of the home's waits has started.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
    // Only the sign-in page's own request for the drawer entries.
    expect(dispatched.map((a) => a.type)).toEqual([GET_DRAWER_START]);

    for (const action of signedIn()) act(() => void store.dispatch(action));
    act(() => void showRoute('TabNavigator'));
    expect(screen.getByTestId('home-hello')).toHaveTextContent('HOLA María');
    await advance(WAITS.debt);
    expect(dispatched.map((a) => a.type)).toContain(GET_BILLET_SUMMARY_START);
  });

  it('hand their navigation state to the container while hidden, so her sign-in only shows them', async () => {
    const { store } = await signInPage();
    act(() => preloadSignedInTabs());
    const before = tabsState();
    expect(before?.routes.map((route) => route.name)).toEqual([
      'HomeStack',
      'OrdersStack',
      'ProfileStack',
      'QueloStack',
    ]);
    expect(before?.routes[0].state?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    // The hidden tab bar reports no tab to analytics.
    expect(tabReports()).toEqual([]);

    for (const action of signedIn()) act(() => void store.dispatch(action));
    act(() => void showRoute('TabNavigator'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    // The same routes, keys and all: shown, not made again.
    expect(tabsState()).toEqual(before);
    expect(tabReports().map((event) => event.params.item_id)).toEqual([
      'HomeStack',
      'OrdersStack',
      'ProfileStack',
      'QueloStack',
    ]);
  });

  it('are not drawn once another page is in front', async () => {
    await signInPage();
    act(() => void showRoute('Terms'));
    act(() => preloadSignedInTabs());
    expect(screen.queryByTestId('home-screen', { includeHiddenElements: true })).toBeNull();
  });
});
