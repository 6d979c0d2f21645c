/**
 * The one navigation container reference and the navigation requests that screens, the header
 * and the drawer make through it: show by name (with the resolution of `planShow`), go back,
 * reset to `Login`, open and close the drawer.
 */
import { CommonActions, createNavigationContainerRef, DrawerActions } from '@react-navigation/native';

import { dispatchShow } from './dispatchShow';
import { planShow, type ResolvableState } from './resolve';
import { STACK_ROUTES, type AppParamList, type AppRouteName, type DrawerParamList } from './routes';

/** Placed by the app root on its `NavigationContainer`. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** The arguments of `showRoute` for a route: parameters optional only where the route takes none. */
export type ShowArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

/**
 * Shows a route by name from anywhere. Returns false, changing nothing, when no navigator of
 * the tree as it stands holds the name (the tabs are not up, or the name is unknown).
 */
export function showRoute<N extends AppRouteName>(...[name, params]: ShowArgs<N>): boolean {
  return showRouteByName(name, params as object | undefined);
}

/** Like `showRoute`, for names that come from outside (such as the drawer entries), unchecked. */
export function showRouteByName(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const actions = planShow(root, name, params);
  if (!actions) return false;
  dispatchShow(navigationRef, actions, changesTab(root, name));
  return true;
}

/** Whether showing the stack screen `name` brings another tab than the one in front. */
function changesTab(root: unknown, name: string): boolean {
  const tab = (Object.keys(STACK_ROUTES) as (keyof typeof STACK_ROUTES)[]).find((stack) =>
    (STACK_ROUTES[stack] as readonly string[]).includes(name),
  );
  if (!tab) return false;
  const drawer = root as ResolvableState;
  const tabs = drawer.routes.find((route) => route.name === 'TabNavigator')?.state as
    ResolvableState | undefined;
  return tabs?.routes[tabs.index ?? 0]?.name !== tab;
}

/** Replaces the whole tree by the single route `Login`; the tabs start afresh when shown again. */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}

/**
 * Draws the tabs in the background while the sign-in page is in front (the web build does, once
 * their part has arrived): they are drawn hidden, their screens start nothing, and the press on
 * "Ingresar" then only shows them. Nothing once another screen is in front.
 */
export function preloadSignedInTabs(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (root?.routes[root.index]?.name !== 'Login') return;
  navigationRef.dispatch(CommonActions.preload('TabNavigator'));
}

/** Goes back from the screen in front. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Opens the side drawer. */
export function openDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

/** Closes the side drawer. */
export function closeDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}
