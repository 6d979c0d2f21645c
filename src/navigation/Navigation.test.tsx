import { act, fireEvent, screen } from '@testing-library/react-native';

import { MESSAGE_START, MESSAGE_SUCCESS, POST_LOGIN_SUCCESS } from '@/core/actions';
import { analytics } from '@/platform/analytics.fake';
import { backButton } from '@/platform/backButton.fake';

import { changesTabInPage } from './TabBar';
import { goBack, navigationRef, openDrawer, resetToLogin, showRoute } from './navigationRef';
import { focusedPath, makeStore, renderTree, settleAnimations, TOKEN } from './testApp.fake';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The home's own loading and back rule are tested with it; here the home tab shows a stand-in.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton.fake'));
// The tree as the web build draws it: its back action goes through the back-button adapter.
jest.mock('./backAction', () => require('./backAction.web'));

const signedIn = [{ type: POST_LOGIN_SUCCESS, results: TOKEN }];

/** The screens on the home stack, bottom first. */
function homeStack(): string[] {
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'TabNavigator')?.state;
  const home = tabs?.routes.find((r) => r.name === 'HomeStack')?.state;
  return home ? home.routes.map((r) => r.name) : [];
}

// The drawer's slide and the tabs' fade step on timer frames: fake timers play them inside the
// test, and what a test leaves under way is played out before the next one.
beforeEach(() => {
  jest.useFakeTimers();
  analytics.reset();
  backButton.reset();
});
afterEach(() => {
  settleAnimations();
  jest.useRealTimers();
});

/** Whether the side drawer is open. */
function drawerOpen(): boolean {
  const history = (navigationRef.getRootState() as { history?: { type: string }[] }).history ?? [];
  return history.some((entry) => entry.type === 'drawer');
}

describe('start route', () => {
  it('opens on the home screen of the home tab when the restored sign-in holds', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    expect(await screen.findByTestId('placeholder-HomeScreen')).toBeTruthy();
  });

  it('opens on the sign-in screen otherwise, and a later change of the sign-in moves nothing', async () => {
    const { store } = await makeStore();
    renderTree(store);
    expect(focusedPath()).toEqual(['Login']);
    // The sign-in screen moves on only with a seller request under way; the tree itself never does.
    act(() => void store.dispatch({ type: POST_LOGIN_SUCCESS, results: [] }));
    expect(focusedPath()).toEqual(['Login']);
  });
});

describe('name resolution', () => {
  it('returns to the topmost copy of a screen already on the stack and drops the screens above', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    act(() => {
      showRoute('MyDebtsScreen');
      showRoute('PostsScreen');
      showRoute('CalendarScreen');
    });
    expect(homeStack()).toEqual(['HomeScreen', 'MyDebtsScreen', 'PostsScreen', 'CalendarScreen']);
    act(() => void showRoute('MyDebtsScreen'));
    expect(homeStack()).toEqual(['HomeScreen', 'MyDebtsScreen']);
  });

  it('the logo pressed three screens deep returns to HomeScreen; pressed there it changes nothing', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    act(() => {
      showRoute('MyDebtsScreen');
      showRoute('PostsScreen');
      showRoute('CalendarScreen');
    });
    fireEvent.press(screen.getAllByTestId('header-logo').at(-1)!);
    expect(homeStack()).toEqual(['HomeScreen']);
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getAllByTestId('header-logo').at(-1)!);
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('a screen of a tab never shown, or an unknown name, changes nothing', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    let shown = true;
    act(() => {
      shown = showRoute('PersonalInformationScreen');
    });
    expect(shown).toBe(false);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });

  it('a tab stack asks for a home screen: the home tab comes to the front', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    expect(focusedPath()).toEqual(['TabNavigator', 'ProfileStack', 'ProfileScreen']);
    act(() => void showRoute('ProfileStatusScreen'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'ProfileStatusScreen']);
  });

  it('reset to Login discards the tabs; showing them again starts afresh on HomeScreen', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    act(() => void showRoute('MyDebtsScreen'));
    act(() => resetToLogin());
    expect(focusedPath()).toEqual(['Login']);
    expect(navigationRef.canGoBack()).toBe(false);
    act(() => void showRoute('TabNavigator'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    expect(homeStack()).toEqual(['HomeScreen']);
  });

  it.each(['Terms', 'QueloPublic'] as const)(
    'back on %s returns to Login, where nothing takes it',
    async (page) => {
      const { store } = await makeStore();
      renderTree(store);
      act(() => void showRoute(page));
      expect(focusedPath()).toEqual([page]);
      act(() => goBack());
      expect(focusedPath()).toEqual(['Login']);
      expect(navigationRef.canGoBack()).toBe(false);
    },
  );
});

describe('bell', () => {
  it('from the orders tab clears the dot and shows Notifications in the home tab', async () => {
    const { store, dispatched } = await makeStore([...signedIn, { type: MESSAGE_SUCCESS, results: true }]);
    renderTree(store);
    fireEvent.press(screen.getByTestId('tab-OrdersStack'));
    expect(screen.getAllByTestId('header-bell-dot').length).toBeGreaterThan(0);
    // The order list asks for its orders when the tab first opens; the bell's step comes next.
    dispatched.length = 0;

    fireEvent.press(screen.getAllByTestId('header-bell').at(-1)!);
    expect(dispatched[0]).toEqual({ type: MESSAGE_START, payload: false });
    expect(store.getState().messageStatus.visible).toBe(false);
    expect(screen.queryAllByTestId('header-bell-dot')).toHaveLength(0);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'Notifications']);
  });

  it('without a new message still shows Notifications, and a message that arrives lights the bell', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    expect(screen.queryAllByTestId('header-bell-dot')).toHaveLength(0);
    act(() => void store.dispatch({ type: MESSAGE_SUCCESS, results: true }));
    expect(screen.getAllByTestId('header-bell-active').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('header-bell').at(-1)!);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'Notifications']);
  });
  /** The tree as a reload on the order list draws it: the home stack is not drawn yet. */
  const ON_ORDERS = {
    routes: [{ name: 'TabNavigator', state: { routes: [{ name: 'OrdersStack' }] } }],
  } as const;

  it.each<[string, string, string]>([
    ['the lit bell', 'header-bell', 'Notifications'],
    ['the logo', 'header-logo', 'HomeScreen'],
  ])('%s works from another tab right after a reload there', async (_case, control, shown) => {
    const { store, dispatched } = await makeStore([...signedIn, { type: MESSAGE_SUCCESS, results: true }]);
    renderTree(store, ON_ORDERS as unknown as Parameters<typeof renderTree>[1]);
    expect(focusedPath()).toEqual(['TabNavigator', 'OrdersStack', 'OrdersHistoryScreen']);
    expect(homeStack()).toEqual([]);
    fireEvent.press(screen.getAllByTestId(control).at(-1)!);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', shown]);
    // Back from the history leads home.
    expect(homeStack()).toEqual(shown === 'HomeScreen' ? ['HomeScreen'] : ['HomeScreen', shown]);
    if (control === 'header-bell') expect(store.getState().messageStatus.visible).toBe(false);
    else expect(store.getState().messageStatus.visible).toBe(true);
    expect(dispatched.some((a) => a.type === 'GET_FCM_HISTORY_START')).toBe(control === 'header-bell');
  });

  it.each<[string, boolean, number]>([
    ['the lit bell, pressed on the open history, asks for it again', true, 2],
    ['the plain bell, pressed on the open history, asks nothing more', false, 1],
  ])('%s', async (_case, lit, asked) => {
    const { store, dispatched } = await makeStore(signedIn);
    renderTree(store);
    fireEvent.press(screen.getAllByTestId('header-bell').at(-1)!);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'Notifications']);
    if (lit) act(() => void store.dispatch({ type: MESSAGE_SUCCESS, results: true }));
    fireEvent.press(screen.getAllByTestId('header-bell').at(-1)!);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'Notifications']);
    const history = dispatched.filter((a) => a.type === 'GET_FCM_HISTORY_START');
    expect(history).toHaveLength(asked);
    expect(history.at(-1)?.payload).toBe(TOKEN.user_id);
  });

  it('showing Notifications another way leaves the dot on', async () => {
    const { store } = await makeStore([...signedIn, { type: MESSAGE_SUCCESS, results: true }]);
    renderTree(store);
    act(() => void showRoute('Notifications'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'Notifications']);
    expect(store.getState().messageStatus.visible).toBe(true);
    expect(screen.getAllByTestId('header-bell-dot').length).toBeGreaterThan(0);
  });
});

describe('tab bar', () => {
  it('sends one "items_botton_tabs" event per tab each time the bar is drawn', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    const tabEvents = () =>
      analytics.events
        .filter((e) => e.params.content_type === 'items_botton_tabs')
        .map((e) => e.params.item_id);
    const tabs = ['HomeStack', 'OrdersStack', 'ProfileStack', 'QueloStack'];
    expect(tabEvents()).toEqual(tabs);
    analytics.reset();
    fireEvent.press(screen.getByTestId('tab-QueloStack'));
    // A change of tab redraws the bar: four more, one per tab, each time.
    expect(tabEvents().length).toBeGreaterThanOrEqual(4);
    expect(tabEvents().length % 4).toBe(0);
    expect(tabEvents().slice(0, 4)).toEqual(tabs);
  });

  it('is not drawn again, and sends nothing, when only the navigation around it moves', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    analytics.reset();
    act(() => openDrawer());
    settleAnimations();
    expect(drawerOpen()).toBe(true);
    act(() => void showRoute('TabNavigator'));
    settleAnimations();
    expect(analytics.events.filter((e) => e.params.content_type === 'items_botton_tabs')).toEqual([]);
  });

  it('shows the four labels in order', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    const labels = ['Inicio', 'Pedidos Realizados', 'Perfil', 'QUELO'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('marks the tab shown; a tab pressed opens it, and pressed again deep in its stack goes back to its first screen', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    const selected = () =>
      ['HomeStack', 'OrdersStack', 'ProfileStack', 'QueloStack'].filter(
        (tab) => screen.getByTestId(`tab-${tab}`).props.accessibilityState?.selected === true,
      );
    expect(selected()).toEqual(['HomeStack']);
    expect(screen.getByTestId('tab-icon-HomeStack-selected')).toBeTruthy();

    act(() => void showRoute('MyDebtsScreen'));
    fireEvent.press(screen.getByTestId('tab-OrdersStack'));
    settleAnimations();
    expect(focusedPath()).toEqual(['TabNavigator', 'OrdersStack', 'OrdersHistoryScreen']);
    expect(selected()).toEqual(['OrdersStack']);
    expect(screen.getByTestId('tab-icon-OrdersStack-selected')).toBeTruthy();
    expect(screen.queryByTestId('tab-icon-HomeStack-selected')).toBeNull();
    // Another tab keeps the place she left in the home tab.
    expect(homeStack()).toEqual(['HomeScreen', 'MyDebtsScreen']);

    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    settleAnimations();
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'MyDebtsScreen']);
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    settleAnimations();
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    expect(homeStack()).toEqual(['HomeScreen']);
  });
});

describe("a click on a tab's link in the browser", () => {
  it.each([
    ['a plain click', {}, true],
    ['a click of the main button', { button: 0 }, true],
    ['Ctrl+click', { ctrlKey: true, button: 0 }, false],
    ['⌘+click', { metaKey: true }, false],
    ['Shift+click', { shiftKey: true }, false],
    ['Alt+click', { altKey: true }, false],
    ['a middle click', { button: 1 }, false],
  ])('%s %j changes tab in the page: %s', (_case, click, inPage) => {
    expect(changesTabInPage(click)).toBe(inPage);
  });
});

describe('back action of the web build', () => {
  const back = () => {
    let taken = false;
    act(() => {
      taken = backButton.press();
    });
    return taken;
  };

  it('closes the open drawer first, then pops the stack, and is not taken on the first screen', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    act(() => {
      showRoute('MyDebtsScreen');
      showRoute('PostsScreen');
    });
    fireEvent.press(screen.getAllByTestId('header-menu').at(-1)!);
    settleAnimations();
    expect(drawerOpen()).toBe(true);

    expect(back()).toBe(true);
    settleAnimations();
    expect(drawerOpen()).toBe(false);
    expect(homeStack()).toEqual(['HomeScreen', 'MyDebtsScreen', 'PostsScreen']);
    expect(back()).toBe(true);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'MyDebtsScreen']);
    expect(back()).toBe(true);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });

  it('returns from a public page to Login, and on Login leaves the press to others', async () => {
    const { store } = await makeStore();
    renderTree(store);
    act(() => void showRoute('Terms'));
    expect(back()).toBe(true);
    expect(focusedPath()).toEqual(['Login']);
    expect(back()).toBe(false);
    expect(focusedPath()).toEqual(['Login']);
  });
});

describe('the sign-in screen behind the tabs', () => {
  const back = () => {
    let taken = false;
    act(() => {
      taken = backButton.press();
    });
    return taken;
  };

  it('is no step back after she signs in: the back action on the home is not taken', async () => {
    const { store } = await makeStore();
    renderTree(store);
    act(() => {
      store.dispatch({ type: POST_LOGIN_SUCCESS, results: TOKEN });
      showRoute('TabNavigator');
    });
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    expect(back()).toBe(false);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });

  it('nor after a start signed in, with the drawer opened and closed on the way', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    fireEvent.press(screen.getAllByTestId('header-menu').at(-1)!);
    settleAnimations();
    expect(back()).toBe(true);
    settleAnimations();
    expect(drawerOpen()).toBe(false);
    expect(back()).toBe(false);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });

  it('on the first screen of another tab the back action returns to the home tab', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    fireEvent.press(screen.getByTestId('tab-OrdersStack'));
    expect(back()).toBe(true);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    expect(back()).toBe(false);
  });

  it.each(['Login', 'Terms', 'QueloPublic'] as const)('the drawer does not open on %s', async (page) => {
    const { store } = await makeStore();
    renderTree(store);
    act(() => void showRoute(page));
    act(() => openDrawer());
    settleAnimations();
    expect(drawerOpen()).toBe(false);
  });

  it('the drawer opens on the tabs', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    act(() => openDrawer());
    settleAnimations();
    expect(drawerOpen()).toBe(true);
  });
});

describe('a page brought back by the browser history', () => {
  it('of the tabs, after a sign-out, draws nothing of them and shows the sign-in screen', async () => {
    const { store } = await makeStore();
    renderTree(store);
    act(() =>
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: 'TabNavigator', state: { index: 0, routes: [{ name: 'HomeStack' }] } }],
      }),
    );
    expect(focusedPath()).toEqual(['Login']);
    expect(screen.queryByTestId('placeholder-HomeScreen')).toBeNull();
    expect(screen.getByTestId('login-user')).toBeTruthy();
  });

  it.each(['Terms', 'QueloPublic'] as const)('%s, after a sign-in, gives way to the tabs', async (page) => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    act(() => navigationRef.resetRoot({ index: 1, routes: [{ name: 'Login' }, { name: page }] }));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });
});
