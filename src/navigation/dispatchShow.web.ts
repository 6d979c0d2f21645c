/**
 * Dispatches the actions that show a route, on the web build. The page address history turns
 * each change of the navigation into one step: a show that brings another tab to the front and
 * opens a screen in it (the bell from the orders tab, for one) would read as a step back, which
 * replaces the entry of the screen under it, so the browser's Back would then leave the app.
 * Here the tab comes to the front first and the screen opens once that step is recorded, so the
 * new screen is one entry forward from the tab's screen and Back returns to it.
 */
import type { NavigationAction, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

/** Longest wait for the tab change to be drawn before the screen opens all the same, in ms. */
const TAB_STEP_MS = 500;

/** Dispatches `actions` in order; `changesTab` says whether they bring another tab to the front. */
export function dispatchShow(
  ref: NavigationContainerRefWithCurrent<DrawerParamList>,
  actions: readonly NavigationAction[],
  changesTab: boolean,
): void {
  if (!changesTab || actions.length < 2) {
    for (const action of actions) ref.dispatch(action);
    return;
  }
  const screenStep = actions[actions.length - 1];
  let done = false;
  const openScreen = () => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(fallback);
    ref.dispatch(screenStep);
  };
  // The history records the tab change once it is drawn; the screen opens in the next turn.
  const unsubscribe = ref.addListener('state', () => setTimeout(openScreen, 0));
  const fallback = setTimeout(openScreen, TAB_STEP_MS);
  for (const action of actions.slice(0, -1)) ref.dispatch(action);
}
