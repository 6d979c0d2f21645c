/*
 * Checks page addresses in both directions: navigation states printed by `pathFromState` and
 * `screenHref`, and addresses read back by `stateFromPath` for a signed-in or signed-out visitor.
 * `stateShowing` builds the states to print, and `opened` reduces a state that was read to the
 * route names down to the front screen plus its parameters. Much of the suite runs over
 * `SCREEN_ROUTES`, derived from the route lists, so a newly listed screen is tested without a new
 * case. The functions under test are called directly, with no navigator mounted.
 */
import { DRAWER_ROUTES, STACK_ROUTES, TAB_ROUTES } from './routes';
import {
  isPublicRoute,
  pathFromState,
  ROUTE_PATHS,
  screenHref,
  stateFromPath,
  stateFromTable,
  type LinkedState,
  type ScreenRouteName,
} from './linking';

type State = NonNullable<LinkedState>;
type Route = State['routes'][number];

/** The routes from the root down to the screen an address opens, with that screen's parameters. */
function opened(state: State): { path: string[]; params: unknown } {
  // Follows the focused route at each level. A state without an `index`, such as the start state,
  // counts its last route as focused. The walk ends at a route with no nested state, so a bare tab
  // holder gives just `['TabNavigator']`, and screens lying under the front one are not listed.
  const path: string[] = [];
  let current: State | undefined = state;
  let route: Route | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    current = route.state as State | undefined;
  }
  return { path, params: route?.params };
}

/** The tab that holds a stack screen. */
function tabOf(screen: string): string {
  // The `!` holds only for stack screens: a drawer route is in no stack and would give undefined,
  // which is why `stateShowing` deals with those first.
  return TAB_ROUTES.find((tab) => (STACK_ROUTES[tab] as readonly string[]).includes(screen))!;
}

/** The navigation state a consultant is in when `screen` is in front with these parameters. */
function stateShowing(screen: string, params?: object): State {
  if (DRAWER_ROUTES.includes(screen as never) || screen === 'KitGallery') {
    return { routes: [{ name: screen, params }] } as State;
  }
  // A stack screen gets its stack's start screen beneath it, unless it is that start screen.
  // `OrderItems` gives `[OrdersHistoryScreen, OrderItems]` with index 1; `OrdersHistoryScreen`
  // stands alone with index 0.
  const tab = tabOf(screen);
  const start = STACK_ROUTES[tab as keyof typeof STACK_ROUTES][0];
  const stack = start === screen ? [{ name: screen, params }] : [{ name: start }, { name: screen, params }];
  return {
    routes: [
      {
        name: 'TabNavigator',
        state: { index: 0, routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }] },
      },
    ],
  } as State;
}

/** Parameters each screen that takes some is shown with (as a list of orders hands them on). */
const PARAMS: Record<string, object> = {
  MyOrdersScreen: { param: '4100123' },
  OrderDetailScreen: { order: '4100123' },
  OrderItems: { order: '4100123' },
  OrderCutItems: { order: 'A-7' },
  OrderGiftsItems: { order: '4100123' },
};

/**
 * `TabNavigator` is left out because it draws no screen and has no path in the table.
 */
const SCREEN_ROUTES = [
  ...DRAWER_ROUTES.filter((name) => name !== 'TabNavigator'),
  'KitGallery',
  ...Object.values(STACK_ROUTES).flat(),
];

describe('the path table', () => {
  it('gives every screen of the tree its own path, RecoveryPass and the placeholders included', () => {
    // Comparing sorted lists fails both ways: for a screen without a path and for a path without a
    // screen. A screen placed in two stacks would appear twice here and fail too.
    expect(Object.keys(ROUTE_PATHS).sort()).toEqual([...SCREEN_ROUTES].sort());
    const paths = Object.values(ROUTE_PATHS);
    expect(new Set(paths).size).toBe(paths.length);
    expect(ROUTE_PATHS.KitGallery).toBe('kit');
  });

  it.each(SCREEN_ROUTES)(
    '%s: the printed address opens the same screen, and prints back the same',
    (screen) => {
      // The sign-in flag must suit the screen, or the sign-in rule would replace it: a public
      // route read while signed in gives the home, and a tab screen read while signed out gives
      // `Login`.
      const signedIn = !isPublicRoute(screen);
      const path = pathFromState(stateShowing(screen, PARAMS[screen]) as never);
      // Allows one lowercase step, an optional value and an optional `/detail`, as in
      // `/my-orders/4100123/detail`. Excluding `?` proves that no parameter slips into a query.
      expect(path).toMatch(/^\/[a-z][a-z-]*(\/[^/?]+)?(\/detail)?$/);
      const state = stateFromPath(path, signedIn);
      const { path: routes, params } = opened(state);
      expect(routes[routes.length - 1]).toBe(screen);
      expect(params ?? undefined).toEqual(PARAMS[screen]);
      expect(pathFromState(state as never)).toBe(path);
    },
  );

  // Only the exact texts `/`, the empty path and `/login` signed out, and `/home` signed in, have
  // a ready-made state. The other rows differ by a slash, a query, a capital or the sign-in flag
  // and must fall through to the table.
  it.each([
    ['/', false],
    ['', false],
    ['/login', false],
    ['/', true],
    ['/login', true],
    ['/login/', false],
    ['/login?next=home', false],
    ['/Login', false],
    ['/home', true],
    ['/home', false],
    ['/home/', true],
    ['/home?x=1', true],
  ])('the sign-in or home address %j (signed in: %s) opens what the whole table gives', (path, signedIn) => {
    // The strict comparison also counts keys holding undefined, so a ready-made state must carry
    // `params: undefined` exactly where the guard leaves it.
    expect(stateFromPath(path, signedIn)).toStrictEqual(stateFromTable(path, signedIn));
  });

  it('puts the order number in the path, and nothing of its place in a list', () => {
    expect(pathFromState(stateShowing('MyOrdersScreen', { index: 2, param: 4100123 }) as never)).toBe(
      '/my-orders/4100123',
    );
    expect(pathFromState(stateShowing('OrderDetailScreen', { index: 2, order: 4100123 }) as never)).toBe(
      '/my-orders/4100123/detail',
    );
    // The slash inside the value must be printed as `%2F`; left bare, it would split the order
    // into two steps and the address would no longer match the screen's pattern.
    expect(pathFromState(stateShowing('OrderCutItems', { order: 'A 7/B' }) as never)).toBe(
      '/order-cut-items/A%207%2FB',
    );
    expect(opened(stateFromPath('/order-cut-items/A%207%2FB', true)).params).toEqual({ order: 'A 7/B' });
  });
});

describe('an address opened in the browser', () => {
  it('opens a stack screen above its stack start screen, in its tab above the home tab', () => {
    const state = stateFromPath('/my-orders/4234261305/detail', true);
    const tabs = state.routes[0].state as State;
    // Order matters here: the last route is in front, so going back from the detail reaches the
    // order list, and the home tab lies under the orders tab.
    expect(tabs.routes.map((route) => route.name)).toEqual(['HomeStack', 'OrdersStack']);
    const orders = tabs.routes[1].state as State;
    expect(orders.routes.map((route) => [route.name, route.params])).toEqual([
      ['OrdersHistoryScreen', undefined],
      ['OrderDetailScreen', { order: '4234261305' }],
    ]);
  });

  // The reader for `MyOrdersScreen` never looks at `index`. The cut-off escape `%E0%A4%A` would
  // make decoding throw, so it is blanked before parsing and the number in the path survives.
  it.each([
    ['an earlier address with the position in the query', '/my-orders/4234261305?index=0'],
    ['an earlier address with a bad position', '/my-orders/4234261305?index=dos'],
    ['an earlier address with a broken escape in the position', '/my-orders/4234261305?index=%E0%A4%A'],
    ['the new address', '/my-orders/4234261305'],
  ])('%s opens the overview of that number, whatever the position says', (_case, path) => {
    const state = stateFromPath(path, true);
    expect(opened(state)).toEqual({
      path: ['TabNavigator', 'OrdersStack', 'MyOrdersScreen'],
      params: { param: '4234261305' },
    });
    expect(pathFromState(state as never)).toBe('/my-orders/4234261305');
  });

  // Each address does match a screen, but the guard then removes it and the order list beneath
  // becomes the front. `/order-detail/3` supplies `index` and no `order`, `%20` decodes to blank
  // text, the broken escape is turned into `%20`, and 5,000 characters exceed the limit of 64.
  it.each([
    ['an earlier detail address, which gave a position only', '/order-detail/3'],
    ['an earlier detail address with no number', '/order-detail/abc'],
    ['a blank order number', '/order-items/%20'],
    ['a blank order number for the detail', '/my-orders/%20/detail'],
    ['a broken escape in the order number', '/order-items/%E0%A4%A'],
    ['a 5,000-character order number', `/order-gifts-items/${'4'.repeat(5000)}`],
  ])('with %s shows the order list instead of the screen', (_case, path) => {
    expect(opened(stateFromPath(path, true)).path).toEqual([
      'TabNavigator',
      'OrdersStack',
      'OrdersHistoryScreen',
    ]);
  });

  it.each([
    ['an unknown path', '/no-existe'],
    ['a broken escape in a step that names no screen', '/no-%E0%A4%A-existe'],
    ['the bare address', '/'],
  ])('with %s starts where the app starts: home signed in, sign-in screen signed out', (_case, path) => {
    expect(opened(stateFromPath(path, true)).path).toEqual(['TabNavigator']);
    expect(opened(stateFromPath(path, false)).path).toEqual(['Login']);
  });

  // The rule looks at the top-level route only. `RecoveryPass` sits in the profile tab and so
  // needs a sign-in, while `KitGallery` is neither public nor under the tabs and opens for a
  // signed-out visitor.
  it.each([
    ['/my-debts', false, ['Login']],
    ['/order-items/55', false, ['Login']],
    ['/recovery-pass', false, ['Login']],
    ['/terms', false, ['Terms']],
    ['/quelo-public', false, ['QueloPublic']],
    ['/login', true, ['TabNavigator']],
    ['/terms', true, ['TabNavigator']],
    ['/recovery-pass', true, ['TabNavigator', 'ProfileStack', 'RecoveryPass']],
    ['/kit', false, ['KitGallery']],
  ] as const)('%s, signed in: %s, opens %j', (path, signedIn, routes) => {
    expect(opened(stateFromPath(path, signedIn)).path).toEqual(routes);
  });
});

describe('no address carries a token, a key or a password', () => {
  it.each([
    ['/home?access_token=abc', 'HomeScreen', undefined],
    ['/my-debts?token=abc&password=secreto', 'MyDebtsScreen', undefined],
    ['/order-items/55?accessKey=K-99', 'OrderItems', { order: '55' }],
    ['/my-orders/55?index=1&token=abc', 'MyOrdersScreen', { param: '55' }],
  ])('%s opens %s with its own parameters only, and prints without the rest', (path, screen, params) => {
    const state = stateFromPath(path, true);
    // `arrayContaining` leaves the tab open, since these screens belong to different stacks.
    expect(opened(state)).toEqual({ path: expect.arrayContaining([screen]), params });
    expect(pathFromState(state as never)).not.toMatch(/token|password|accessKey|K-99|abc|secreto/);
  });

  it('prints a screen shown with extra values without them', () => {
    const path = pathFromState(
      stateShowing('OrderDetailScreen', { order: 4, access_token: 'abc', password: 'x' }) as never,
    );
    expect(path).toBe('/my-orders/4/detail');
  });
});

describe('the address a link to a screen carries', () => {
  it('is the address the browser shows once that screen is in front, for every screen', () => {
    // The two states differ in shape: `screenHref` puts the screen alone in its stack,
    // `stateShowing` puts the start screen beneath it. The addresses must still agree. The name is
    // compared along with the address so that a failure in the loop says which screen broke.
    for (const screen of SCREEN_ROUTES) {
      const params = PARAMS[screen];
      expect([screen, screenHref(screen as ScreenRouteName, params)]).toEqual([
        screen,
        pathFromState(stateShowing(screen, params) as never),
      ]);
    }
  });

  it.each([
    ['MyDebtsScreen', undefined, '/my-debts'],
    ['PostsScreen', undefined, '/posts'],
    ['Login', undefined, '/login'],
    ['OrderItems', { order: '4100123', token: 'secret' }, '/order-items/4100123'],
  ])(
    '%s gives %j the address %s (a value the screen does not declare is left out)',
    (screen, params, href) => {
      expect(screenHref(screen as ScreenRouteName, params)).toBe(href);
    },
  );

  // The tab bar builds each tab's link from the tab alone, before its stack has a state.
  it.each([
    ['HomeStack', '/home'],
    ['OrdersStack', '/orders-history'],
    ['ProfileStack', '/profile'],
    ['QueloStack', '/quelo'],
  ])('a link to the tab %s leads to its start screen %s, not to "/"', (tab, href) => {
    const state = { routes: [{ name: 'TabNavigator', state: { routes: [{ name: tab }] } }] };
    expect(pathFromState(state as never)).toBe(href);
  });

  it('a link to the tabs alone leads to the home', () => {
    // Two levels are filled in here: the tab holder falls back to `HomeStack`, and that in turn to
    // its start screen.
    expect(pathFromState({ routes: [{ name: 'TabNavigator' }] } as never)).toBe('/home');
  });
});
