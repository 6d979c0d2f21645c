/**
 * Two rules of the root drawer that its router does not know by itself:
 *
 * - Once the tabs are in front, the sign-in screen is no step back: the back action on the home
 *   never shows the sign-in screen to a signed-in consultant (on a phone it leaves the app, and
 *   in a browser, where a page cannot leave, it does nothing).
 * - The drawer opens on the tabs only; the sign-in screen and the public pages have none.
 *
 * It also keeps the drawer's own entry from counting as a step of the history: opening and
 * closing the drawer keep the history's length, so the web build's address history gets no
 * entry for them, and a screen shown from the drawer is one step forward from the screen under
 * it, which the browser's Back returns to.
 */
import type {
  DrawerNavigationState,
  NavigationAction,
  ParamListBase,
  Router,
} from '@react-navigation/native';

type DrawerState = DrawerNavigationState<ParamListBase>;
type HistoryEntry = DrawerState['history'][number];

/** The drawer route that holds the tabs: the only one the drawer opens on. */
const TABS = 'TabNavigator';

function isDrawerEntry(entry: HistoryEntry): boolean {
  return entry.type === 'drawer';
}

/**
 * The history the rules allow for a drawer state: the route steps (only the tabs' own once the
 * tabs are in front), with the drawer's entry, while it is open, in place of the last step.
 */
export function settleHistory<S extends DrawerState>(state: S): S {
  const focused = state.routes[state.index];
  if (!focused || !Array.isArray(state.history)) return state;
  const drawer = state.history.find(isDrawerEntry);
  let steps = state.history.filter((entry) => !isDrawerEntry(entry));
  if (focused.name === TABS) steps = steps.filter((entry) => 'key' in entry && entry.key === focused.key);
  const last = steps[steps.length - 1];
  if (!last || !('key' in last) || last.key !== focused.key) {
    steps = [
      ...steps.filter((entry) => !('key' in entry) || entry.key !== focused.key),
      { type: 'route', key: focused.key },
    ];
  }
  // The open drawer stands in for the screen under it, so opening it adds no step.
  const history = drawer && focused.name === TABS ? [...steps.slice(0, -1), drawer] : steps;
  return sameHistory(history, state.history) ? state : { ...state, history };
}

function sameHistory(a: readonly HistoryEntry[], b: readonly HistoryEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** True when the action would open the drawer from the state. */
function opens(state: DrawerState, action: NavigationAction): boolean {
  if (action.type === 'OPEN_DRAWER') return true;
  return action.type === 'TOGGLE_DRAWER' && !state.history.some(isDrawerEntry);
}

/**
 * The overrides for the drawer navigator's router (`UNSTABLE_router`): every state it makes
 * goes through `settleHistory`, and an open request off the tabs changes nothing. Pure: it reads
 * nothing but the states it is given.
 */
export function drawerRules<State extends DrawerState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const settle = <S extends State | null>(state: S): S =>
    (state === null ? state : settleHistory(state)) as S;
  return {
    getInitialState: (options) => settle(original.getInitialState(options)),
    getRehydratedState: (partial, options) => settle(original.getRehydratedState(partial, options)),
    getStateForRouteNamesChange: (state, options) =>
      settle(original.getStateForRouteNamesChange(state, options)),
    getStateForRouteFocus: (state, key) => settle(original.getStateForRouteFocus(state, key)),
    getStateForAction(state, action, options) {
      if (opens(state, action) && state.routes[state.index]?.name !== TABS) return state;
      const next = original.getStateForAction(state, action, options);
      // A partial state (a reset) is completed by `getRehydratedState`, which settles it.
      return next === null || next.stale !== false ? next : settle(next as State);
    },
  };
}
