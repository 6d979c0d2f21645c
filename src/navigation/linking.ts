/**
 * The page address of every screen on the web build, so the browser's Back, Forward and reload
 * work inside the app. One table holds the path of every route; the parameters a screen takes
 * travel in the path or the query and are read back through a guard, and nothing else does: an
 * address never carries a token, an access key or a password, and a bad parameter in a typed or
 * stale address shows the start screen of that tab instead of reaching a screen.
 * The address also respects the sign-in: a signed-out visitor who opens a signed-in page gets the
 * sign-in screen, and a signed-in consultant who opens a public one gets the home.
 */
import {
  getPathFromState as printPath,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { useAppStore } from '@/core/hooks';

import { STACK_ROUTES, TAB_ROUTES, type DrawerParamList, type StackParamList } from './routes';

/** Every route that draws a screen of its own (the tab holder, the tabs and stacks do not). */
export type ScreenRouteName = Exclude<keyof DrawerParamList, 'TabNavigator'> | keyof StackParamList;

/**
 * The path of every screen, named after its route. These are the app's public addresses:
 * bookmarks and history entries depend on them, so a path never changes once published.
 */
export const ROUTE_PATHS = {
  Login: 'login',
  Terms: 'terms',
  QueloPublic: 'quelo-public',
  KitGallery: 'kit',
  HomeScreen: 'home',
  MagazineScreen: 'magazine',
  MyLumoraScreen: 'my-lumora',
  MyDebtsScreen: 'my-debts',
  Notifications: 'notifications',
  LibraryScreen: 'library',
  PostsScreen: 'posts',
  BannersScreen: 'banners',
  TutorialsScreen: 'tutorials',
  CurrentCycleScreen: 'current-cycle',
  ProfileStatusScreen: 'profile-status',
  CalendarScreen: 'calendar',
  FaqsScreen: 'faqs',
  WhereToPayScreen: 'where-to-pay',
  OrdersHistoryScreen: 'orders-history',
  // The order's number says which order: a position in a list never does.
  MyOrdersScreen: 'my-orders/:param',
  OrderDetailScreen: 'my-orders/:order/detail',
  OrderItems: 'order-items/:order',
  OrderCutItems: 'order-cut-items/:order',
  OrderGiftsItems: 'order-gifts-items/:order',
  OrdersPlacedScreen: 'orders-placed',
  ProfileScreen: 'profile',
  PersonalInformationScreen: 'personal-information',
  CommercialDataScreen: 'commercial-data',
  ProfileUpdatePasswordScreen: 'profile-update-password',
  RecoveryPass: 'recovery-pass',
  QueloScreen: 'quelo',
} as const satisfies Record<ScreenRouteName, string>;

/**
 * Addresses published before, still read: the detail's address once carried the order's place in
 * a list, which says nothing about the order, so it opens the order list (its parameter is
 * declined below) instead of whichever order now stands at that place.
 */
const EARLIER_PATHS: Partial<Record<ScreenRouteName, string[]>> = {
  OrderDetailScreen: ['order-detail/:index'],
};

/** The drawer routes a signed-out visitor may see; the drawer never opens on them. */
export const PUBLIC_ROUTES = ['Login', 'Terms', 'QueloPublic'] as const;

/** True for the name of a public drawer route. */
export function isPublicRoute(name: unknown): boolean {
  return (PUBLIC_ROUTES as readonly unknown[]).includes(name);
}

/** The longest order number an address may carry; a longer one is no order's. */
const LONGEST_ORDER_NUMBER = 64;

/** An order number: non-empty text of a plausible length (an address gives text) or a whole number. */
function readOrder(value: unknown): string | number | undefined {
  if (typeof value === 'string')
    return value.trim() !== '' && value.length <= LONGEST_ORDER_NUMBER ? value : undefined;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return undefined;
}

type ParamReader = (raw: Record<string, unknown>) => object | undefined;

/**
 * The parameters of the screens that take some, read from raw values; undefined when one is
 * missing or malformed. Screens not listed here take none, so any parameter they get is dropped.
 */
const PARAM_READERS: Partial<Record<ScreenRouteName, ParamReader>> = {
  // An earlier address's `?index=` is dropped: the number alone names the order.
  MyOrdersScreen: (raw) => {
    const param = readOrder(raw.param);
    return param === undefined ? undefined : { param };
  },
  OrderDetailScreen: (raw) => orderParams(raw),
  OrderItems: (raw) => orderParams(raw),
  OrderCutItems: (raw) => orderParams(raw),
  OrderGiftsItems: (raw) => orderParams(raw),
};

function orderParams(raw: Record<string, unknown>): object | undefined {
  const order = readOrder(raw.order);
  return order === undefined ? undefined : { order };
}

/** The parameter names each screen declares, for the printing side. */
const PARAM_NAMES: Partial<Record<ScreenRouteName, readonly string[]>> = {
  MyOrdersScreen: ['param'],
  OrderDetailScreen: ['order'],
  OrderItems: ['order'],
  OrderCutItems: ['order'],
  OrderGiftsItems: ['order'],
};

function isScreenRoute(name: string): name is ScreenRouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_PATHS, name);
}

type StackName = keyof typeof STACK_ROUTES;

/** The screens of one stack; its start screen sits under any screen opened by address. */
function stackConfig(stack: StackName) {
  const routes = STACK_ROUTES[stack] as readonly ScreenRouteName[];
  return {
    initialRouteName: routes[0],
    screens: Object.fromEntries(
      routes.map((name) => {
        const earlier = EARLIER_PATHS[name];
        return [name, earlier ? { path: ROUTE_PATHS[name], alias: earlier } : ROUTE_PATHS[name]];
      }),
    ),
  };
}

/** The path configuration of the whole tree, built from the table. */
export const LINKING_CONFIG: { screens: PathConfigMap<DrawerParamList> } = {
  screens: {
    Login: ROUTE_PATHS.Login,
    Terms: ROUTE_PATHS.Terms,
    QueloPublic: ROUTE_PATHS.QueloPublic,
    KitGallery: ROUTE_PATHS.KitGallery,
    TabNavigator: {
      // The home tab sits under any other tab opened by address, as under a tab pressed.
      initialRouteName: 'HomeStack',
      screens: Object.fromEntries(TAB_ROUTES.map((tab) => [tab, stackConfig(tab)])),
    },
  } as PathConfigMap<DrawerParamList>,
};

/** A navigation state as the address side reads and writes it. */
interface LinkState {
  index?: number;
  routes: LinkRoute[];
  [key: string]: unknown;
}
interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
  [key: string]: unknown;
}

export type LinkedState = ReturnType<typeof parsePath>;

/** Where a visitor starts when an address names no screen: the home or the sign-in screen. */
function startState(signedIn: boolean): NonNullable<LinkedState> {
  return { routes: [{ name: signedIn ? 'TabNavigator' : 'Login' }] };
}

/**
 * Reads the parameters of every screen route through its guard: undeclared ones are dropped, and
 * a screen whose parameters are missing or malformed is taken out, so its stack shows the
 * screen under it (the stack's start screen). Undefined when nothing is left.
 */
function guardState(state: LinkState): LinkState | undefined {
  const routes: LinkRoute[] = [];
  // The address as typed is not kept on the route: the navigation would show it again as it
  // stands, with whatever the guard dropped. The address shown is printed from the state.
  for (const { path: _typed, ...route } of state.routes) {
    if (isScreenRoute(route.name)) {
      const reader = PARAM_READERS[route.name];
      if (!reader) {
        routes.push({ ...route, params: undefined });
        continue;
      }
      const params = reader((route.params ?? {}) as Record<string, unknown>);
      if (params) routes.push({ ...route, params });
      continue;
    }
    const child = route.state ? guardState(route.state) : undefined;
    routes.push({ ...route, params: undefined, state: child });
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 };
}

/**
 * The sign-in page's own addresses, which open nearly every visit. Read through the table they
 * give a signed-out visitor the sign-in screen, as here; the table's first reading builds a
 * matcher for every screen, which the first page of a slow phone would wait for.
 */
const SIGN_IN_STATES: ReadonlyMap<string, () => NonNullable<LinkedState>> = new Map([
  ['/', () => startState(false)],
  ['', () => startState(false)],
  [`/${ROUTE_PATHS.Login}`, () => ({ index: 0, routes: [{ name: 'Login', params: undefined }] })],
]);

/**
 * Her home's address, which a signed-in consultant's every return to the app opens: read at
 * once, as the table would read it, so her greeting does not wait for the table's first reading.
 */
const SIGNED_IN_STATES: ReadonlyMap<string, () => NonNullable<LinkedState>> = new Map([
  [
    `/${ROUTE_PATHS.HomeScreen}`,
    () => {
      const home = { name: 'HomeScreen', params: undefined };
      const stack = { name: 'HomeStack', params: undefined, state: { routes: [home], index: 0 } };
      return {
        routes: [{ name: 'TabNavigator', params: undefined, state: { routes: [stack], index: 0 } }],
        index: 0,
      };
    },
  ],
]);

/**
 * The navigation state for a page address: guarded parameters, then the sign-in rule. Never
 * undefined, so the browser's Back and Forward to any address land on a screen that fits.
 */
export function stateFromPath(path: string, signedIn: boolean): NonNullable<LinkedState> {
  const known = (signedIn ? SIGNED_IN_STATES : SIGN_IN_STATES).get(path);
  return known ? known() : stateFromTable(path, signedIn);
}

/** A step of an address that does not decode, given as a blank, which no parameter takes. */
const UNREADABLE = '%20';

/**
 * The address with every step (and query value) that does not decode ("%E0%A4%A") made blank:
 * the screen it names still comes up, without the value, so its guard takes it out and its stack
 * shows the screen under it (a malformed order gives the order list).
 */
function readablePath(path: string): string {
  const decodes = (text: string) => {
    try {
      decodeURIComponent(text);
      return true;
    } catch {
      return false;
    }
  };
  const [pathname, query] = path.split(/\?(.*)/s, 2);
  const steps = pathname.split('/').map((step) => (decodes(step) ? step : UNREADABLE));
  const pairs = query?.split('&').map((pair) => {
    const [name, value = ''] = pair.split(/=(.*)/s, 2);
    return decodes(name) && decodes(value) ? pair : `${decodes(name) ? name : UNREADABLE}=${UNREADABLE}`;
  });
  return steps.join('/') + (pairs ? `?${pairs.join('&')}` : '');
}

/** The navigation state for a page address, read through the path table. */
export function stateFromTable(path: string, signedIn: boolean): NonNullable<LinkedState> {
  let parsed: LinkedState;
  try {
    parsed = parsePath(readablePath(path), LINKING_CONFIG);
  } catch {
    // Anything else the table cannot read names no screen.
    parsed = undefined;
  }
  const state = parsed ? guardState(parsed as LinkState) : undefined;
  const top = state?.routes[state.routes.length - 1]?.name;
  if (!state || top === undefined) return startState(signedIn);
  if (top === 'TabNavigator' && !signedIn) return startState(false);
  if (isPublicRoute(top) && signedIn) return startState(true);
  return state as NonNullable<LinkedState>;
}

/**
 * What a navigator route without a state of its own shows first: the tabs the home tab, a tab its
 * stack's start screen. So a link to a tab carries that screen's address, not the bare "/".
 */
function startOf(name: string): LinkState | undefined {
  if (name === 'TabNavigator') return { routes: [{ name: 'HomeStack' }] };
  if (Object.prototype.hasOwnProperty.call(STACK_ROUTES, name)) {
    return { routes: [{ name: STACK_ROUTES[name as StackName][0] }] };
  }
  return undefined;
}

/** Keeps only the parameters a screen declares, so no other value ever reaches an address. */
function printableState(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (!isScreenRoute(route.name)) {
        const inner = route.state ?? startOf(route.name);
        return inner ? { ...route, state: printableState(inner) } : route;
      }
      const names = PARAM_NAMES[route.name] ?? [];
      const raw = (route.params ?? {}) as Record<string, unknown>;
      const params = Object.fromEntries(names.filter((name) => raw[name] != null).map((n) => [n, raw[n]]));
      return { ...route, params: names.length > 0 ? params : undefined };
    }),
  };
}

/** The page address of a navigation state. */
export function pathFromState(state: Parameters<typeof printPath>[0]): string {
  return printPath(printableState(state as unknown as LinkState) as unknown as typeof state, LINKING_CONFIG);
}

/** The tab whose stack holds a screen, if any. */
function tabOf(name: ScreenRouteName): StackName | undefined {
  return (Object.keys(STACK_ROUTES) as StackName[]).find((tab) =>
    (STACK_ROUTES[tab] as readonly string[]).includes(name),
  );
}

/**
 * The page address of a screen shown with the given parameters, as a link to it carries: the
 * address the browser shows once the screen is in front, so a new tab opens on the same screen.
 */
export function screenHref(name: ScreenRouteName, params?: object): string {
  const tab = tabOf(name);
  const screen: LinkRoute = { name, params };
  const state: LinkState = tab
    ? { routes: [{ name: 'TabNavigator', state: { routes: [{ name: tab, state: { routes: [screen] } }] } }] }
    : { routes: [screen] };
  return pathFromState(state as unknown as Parameters<typeof printPath>[0]);
}

/**
 * The linking options of the app's navigation container. Addresses belong to the web build; the
 * phone builds take no links. `isSignedIn` is read at each address, so the rule follows sign-in
 * and sign-out.
 */
export function createLinking(isSignedIn: () => boolean): LinkingOptions<DrawerParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: LINKING_CONFIG,
    getStateFromPath: (path) => stateFromPath(path, isSignedIn()),
    getPathFromState: (state) => pathFromState(state),
  };
}

/** The linking options for the app's store, made once. */
export function useAppLinking(): LinkingOptions<DrawerParamList> {
  const store = useAppStore();
  const [linking] = useState(() => createLinking(() => store.getState().login?.isLogged === true));
  return linking;
}
