/**
 * Dispatches the actions that show a route. On a phone they go at once; `dispatchShow.web.ts`
 * splits a show that also changes the tab, for the browser's history.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { navigationRef } from './navigationRef';

/** Dispatches `actions` in order; `changesTab` says whether they bring another tab to the front. */
export function dispatchShow(
  ref: typeof navigationRef,
  actions: readonly NavigationAction[],
  _changesTab: boolean,
): void {
  for (const action of actions) ref.dispatch(action);
}
