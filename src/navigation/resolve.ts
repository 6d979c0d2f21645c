/**
 * Name resolution: what showing a route by name does from anywhere in the tree. Pure: it reads
 * a navigation state and gives the actions that show the route, or null when no navigator of
 * the tree as it stands holds the name.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { STACK_ROUTES } from './routes';

/** The part of a navigator's state that resolution reads. */
export interface ResolvableState {
  key?: string;
  index?: number;
  routeNames?: string[];
  routes: readonly { name: string; state?: ResolvableState | object }[];
  stale?: boolean;
}

/** The drawer route that holds the tabs. */
const TABS = 'TabNavigator';
/** The tab of the home stack. */
const HOME_TAB = 'HomeStack';

/** A state that a mounted navigator owns: it has a key and knows its route names. */
function mounted(state: unknown): state is ResolvableState & { key: string; routeNames: string[] } {
  if (typeof state !== 'object' || state === null) return false;
  const s = state as ResolvableState;
  return (
    typeof s.key === 'string' && Array.isArray(s.routeNames) && Array.isArray(s.routes) && s.stale !== true
  );
}

/** A navigate action handled by exactly the navigator with this key. */
function navigateIn(target: string, name: string, params?: object, pop = false): NavigationAction {
  return { ...CommonActions.navigate(name, params, { merge: true, pop }), target };
}

/**
 * The actions that show `name`, from the drawer state `root`:
 * 1. a drawer route is shown by the drawer;
 * 2. a tab is shown by the tab navigator;
 * 3. a stack screen is shown by the stack of a tab that has been shown (the home tab always
 *    has, once the tabs are up), and that tab comes to the front; a stack that already holds
 *    the screen returns to its topmost copy and drops the screens above it, otherwise it
 *    pushes a new one;
 * 4. a screen of the home stack while that stack is not drawn yet (the app opened on another
 *    tab) is shown by bringing the home tab to the front with the screen above `HomeScreen`;
 * otherwise nothing (null). A drawer route or tab already in front gives no actions at all.
 */
export function planShow(root: unknown, name: string, params?: object): NavigationAction[] | null {
  if (!mounted(root)) return null;
  // Showing a drawer route or a tab that is already in front changes nothing.
  const inFront = (state: ResolvableState) =>
    params === undefined && state.routes[state.index ?? 0]?.name === name;
  if (root.routeNames.includes(name)) return inFront(root) ? [] : [navigateIn(root.key, name, params)];

  const tabsRoute = root.routes.find((route) => route.name === TABS);
  const tabs = tabsRoute?.state;
  if (!mounted(tabs)) return null;

  // Bring the tabs to the front when a drawer page is in front of them.
  const focusTabs = root.routes[root.index ?? 0]?.name === TABS ? [] : [navigateIn(root.key, TABS)];

  if (tabs.routeNames.includes(name)) {
    return focusTabs.length === 0 && inFront(tabs) ? [] : [...focusTabs, navigateIn(tabs.key, name, params)];
  }

  for (const tab of tabs.routes) {
    const stack = tab.state;
    if (mounted(stack) && stack.routeNames.includes(name)) {
      return [...focusTabs, navigateIn(tabs.key, tab.name), navigateIn(stack.key, name, params, true)];
    }
  }
  // The home tab counts as shown whenever the tabs are up, even when the app opened on another
  // tab (a reload, an address opened directly) and its stack is not drawn yet: the tab comes to
  // the front with the screen on its stack, above `HomeScreen`.
  const homeTab = tabs.routes.find((tab) => tab.name === HOME_TAB);
  if (homeTab && !mounted(homeTab.state) && (STACK_ROUTES.HomeStack as readonly string[]).includes(name)) {
    return [...focusTabs, navigateIn(tabs.key, HOME_TAB, { screen: name, params, initial: false })];
  }
  return null;
}

/** Whether a stack of the tabs, as drawn now, holds a screen of this name (in front or under another). */
export function isHeld(root: unknown, name: string): boolean {
  if (!mounted(root)) return false;
  const tabs = root.routes.find((route) => route.name === TABS)?.state;
  if (!mounted(tabs)) return false;
  return tabs.routes.some(
    (tab) => mounted(tab.state) && tab.state.routes.some((route) => route.name === name),
  );
}

/** The name of the screen in front, following the focused route down through nested navigators. */
export function focusedRouteName(route: { name: string; state?: unknown }): string {
  let current: { name: string; state?: unknown } = route;
  for (;;) {
    const state = current.state as ResolvableState | undefined;
    if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return current.name;
    // A state not yet mounted may lack `index`: its last route is the one shown.
    const index = typeof state.index === 'number' ? state.index : state.routes.length - 1;
    const next = state.routes[index];
    if (!next) return current.name;
    current = next;
  }
}
