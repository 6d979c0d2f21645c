/*
 * Feeds hand-built navigation states to the two pure resolvers, so no navigator is drawn. `stack`
 * and `tree` build states shaped like those of mounted navigators, and a tab left out of
 * `shownTabs` stands for one not drawn yet. The `planShow` cases tell apart three answers: a list
 * of actions, an empty list when the route is already in front, and null when the tree cannot show
 * the name.
 */
import { focusedRouteName, planShow } from './resolve';

/** A stack state holding the given screens, the last one in front. */
function stack(key: string, routeNames: string[], shown: string[]) {
  // The key, the route names and `stale: false` are all needed: without any of the first two, or
  // with `stale` true, `planShow` takes the stack for one not mounted and skips it.
  return {
    key,
    index: shown.length - 1,
    routeNames,
    routes: shown.map((name, i) => ({ key: `${key}-${name}-${i}`, name })),
    stale: false as const,
  };
}

/**
 * These lists fill `routeNames`, where `planShow` looks a name up. A home stack that is not drawn
 * has no such list, so those cases depend on `STACK_ROUTES` instead.
 */
const HOME = ['HomeScreen', 'MyDebtsScreen', 'Notifications', 'PostsScreen'];
const ORDERS = ['OrdersHistoryScreen', 'OrderDetailScreen'];
const PROFILE = ['ProfileScreen', 'PersonalInformationScreen'];
const DRAWER = ['Login', 'Terms', 'QueloPublic', 'TabNavigator'];
const TABS = ['HomeStack', 'OrdersStack', 'ProfileStack', 'QueloStack'];

/** A drawer state with the tabs up; `shownTabs` maps a tab to its stack state. */
function tree(focusedDrawer: string, focusedTab: string, shownTabs: Record<string, object>) {
  return {
    key: 'drawer',
    index: DRAWER.indexOf(focusedDrawer),
    routeNames: DRAWER,
    routes: DRAWER.map((name) => ({
      key: `d-${name}`,
      name,
      state:
        name === 'TabNavigator'
          ? {
              key: 'tabs',
              index: TABS.indexOf(focusedTab),
              routeNames: TABS,
              routes: TABS.map((tab) => ({ key: `t-${tab}`, name: tab, state: shownTabs[tab] })),
              stale: false,
            }
          : undefined,
    })),
    stale: false,
  };
}

/** The actions as (target, name, pop) triples, for reading. */
function plan(root: unknown, name: string, params?: object) {
  // A null plan stays null here instead of becoming an empty list, as the two mean different
  // things.
  const actions = planShow(root, name, params);
  return actions?.map((a) => {
    const payload = (a as { payload: { name: string; pop?: boolean; params?: object } }).payload;
    return [(a as { target?: string }).target, payload.name, payload.pop ?? false];
  });
}

describe('planShow', () => {
  const homeOnly = { HomeStack: stack('home', HOME, ['HomeScreen']) };

  // Expected actions run from the outer navigator to the inner one. With `Terms` in front and
  // `MyDebtsScreen` asked for, the drawer first returns to the tabs, then the tabs go to
  // `HomeStack`, then the home stack shows the screen. Only the stack's action has `pop` true,
  // which lets a stack return to a copy it already holds.
  it.each([
    [
      'a drawer route from the tabs',
      tree('TabNavigator', 'HomeStack', homeOnly),
      'Terms',
      [['drawer', 'Terms', false]],
    ],
    ['a tab', tree('TabNavigator', 'HomeStack', homeOnly), 'OrdersStack', [['tabs', 'OrdersStack', false]]],
    [
      'a home screen from the orders tab: the home tab comes to the front and the home stack pushes it',
      tree('TabNavigator', 'OrdersStack', {
        ...homeOnly,
        OrdersStack: stack('orders', ORDERS, ['OrdersHistoryScreen']),
      }),
      'Notifications',
      [
        ['tabs', 'HomeStack', false],
        ['home', 'Notifications', true],
      ],
    ],
    [
      'a stack screen while a drawer page is in front: the tabs come back first',
      tree('Terms', 'HomeStack', homeOnly),
      'MyDebtsScreen',
      [
        ['drawer', 'TabNavigator', false],
        ['tabs', 'HomeStack', false],
        ['home', 'MyDebtsScreen', true],
      ],
    ],
  ])('shows %s', (_case, root, name, expected) => {
    expect(plan(root, name)).toEqual(expected);
  });

  // Each case gives out at a different point: no navigator lists the name; the profile tab has no
  // state, and only the home tab has a fallback for that; the drawer still lists `TabNavigator`
  // but has no such route; the root is not a state at all.
  it.each([
    ['a name no navigator holds', tree('TabNavigator', 'HomeStack', homeOnly), 'NuevoPedido'],
    [
      'a screen of a tab never shown',
      tree('TabNavigator', 'HomeStack', homeOnly),
      'PersonalInformationScreen',
    ],
    [
      'a stack screen after a reset, with no tabs up',
      { ...tree('Login', 'HomeStack', {}), routes: [{ key: 'x', name: 'Login' }] },
      'HomeScreen',
    ],
    ['anything before the tree is up', undefined, 'Login'],
  ])('changes nothing for %s', (_case, root, name) => {
    expect(planShow(root, name)).toBeNull();
  });

  // An empty plan needs the route in front and no parameters; with parameters, a navigate action
  // would be given even for the focused route.
  it.each([
    ['the drawer route in front', tree('Login', 'HomeStack', homeOnly), 'Login'],
    ['the tab holder in front', tree('TabNavigator', 'HomeStack', homeOnly), 'TabNavigator'],
    ['the tab in front', tree('TabNavigator', 'HomeStack', homeOnly), 'HomeStack'],
  ])('gives no actions for %s', (_case, root, name) => {
    expect(planShow(root, name)).toEqual([]);
  });

  // The search passes over the home stack, whose names lack this screen, and stops at the profile
  // stack. The tab's action is given although `ProfileStack` is already in front.
  it('finds a screen of a tab shown earlier (the profile asks for a home screen)', () => {
    const root = tree('TabNavigator', 'ProfileStack', {
      ...homeOnly,
      ProfileStack: stack('profile', PROFILE, ['ProfileScreen']),
    });
    expect(plan(root, 'PersonalInformationScreen')).toEqual([
      ['tabs', 'ProfileStack', false],
      ['profile', 'PersonalInformationScreen', true],
    ]);
  });

  it.each([
    ['the bell (the history)', 'Notifications', undefined],
    ['the logo (the home)', 'HomeScreen', undefined],
    ['a home screen with parameters', 'MyDebtsScreen', { from: 'x' }],
  ])(
    'shows %s from another tab while the home stack is not drawn yet (a reload there)',
    (_case, name, params) => {
      // `HomeStack` is left out, so its state is undefined and the orders stack doesn't list the
      // name. With no stack key to target, one action on the tabs has to carry the screen inside
      // its parameters.
      const root = tree('TabNavigator', 'OrdersStack', {
        OrdersStack: stack('orders', ORDERS, ['OrdersHistoryScreen']),
      });
      const actions = planShow(root, name, params) as { target?: string; payload: object }[];
      expect(actions).toHaveLength(1);
      expect(actions[0].target).toBe('tabs');
      // The home tab comes to the front with the screen above `HomeScreen`, so Back leads home.
      expect(actions[0].payload).toMatchObject({
        name: 'HomeStack',
        params: { screen: name, params, initial: false },
      });
    },
  );

  it('carries the parameters to the stack', () => {
    const root = tree('TabNavigator', 'OrdersStack', {
      ...homeOnly,
      OrdersStack: stack('orders', ORDERS, ['OrdersHistoryScreen']),
    });
    const actions = planShow(root, 'OrderDetailScreen', { index: 2 });
    // The first action only brings `OrdersStack` to the front; the parameters belong to the
    // second, aimed at the stack.
    expect((actions?.[1] as { payload: { params: object } }).payload.params).toEqual({ index: 2 });
  });
});

describe('focusedRouteName', () => {
  // The second case goes by index 0 to `HomeStack`, then by index 1 to `WhereToPayScreen`, which
  // has no state and ends the walk. The third has two routes and no index, so it takes position 2
  // - 1 = 1, `OrdersStack`.
  it.each([
    [{ name: 'TabNavigator' }, 'TabNavigator'],
    [
      {
        name: 'TabNavigator',
        state: {
          index: 0,
          routes: [
            {
              name: 'HomeStack',
              state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'WhereToPayScreen' }] },
            },
          ],
        },
      },
      'WhereToPayScreen',
    ],
    // A state handed down before its navigator mounted has no index: its last route is in front.
    [
      { name: 'TabNavigator', state: { routes: [{ name: 'HomeStack' }, { name: 'OrdersStack' }] } },
      'OrdersStack',
    ],
  ])('follows %j to %s', (route, expected) => {
    expect(focusedRouteName(route)).toBe(expected);
  });
});
