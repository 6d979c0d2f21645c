/**
 * The one navigation container reference and the navigation requests that screens, the header
 * and the drawer make through it: show by name (with the resolution of `planShow`), go back,
 * reset to `Login`, open and close the drawer.
 */
import { CommonActions, createNavigationContainerRef, DrawerActions } from '@react-navigation/native';

import { planShow } from './resolve';
import type { AppParamList, AppRouteName, DrawerParamList } from './routes';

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
  const actions = planShow(navigationRef.getRootState(), name, params);
  if (!actions) return false;
  for (const action of actions) navigationRef.dispatch(action);
  return true;
}

/** Replaces the whole tree by the single route `Login`; the tabs start afresh when shown again. */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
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
