/**
 * Dispatches the actions that show a route. On a phone they go at once; `dispatchShow.web.ts`
 * splits a show that also changes the tab, for the browser's history.
 */
import type { NavigationAction, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

/** Dispatches `actions` in order; `changesTab` says whether they bring another tab to the front. */
export function dispatchShow(
  ref: NavigationContainerRefWithCurrent<DrawerParamList>,
  actions: readonly NavigationAction[],
  _changesTab: boolean,
): void {
  for (const action of actions) ref.dispatch(action);
}
