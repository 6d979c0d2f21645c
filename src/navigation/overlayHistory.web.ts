/**
 * The browser's Back closes the window in front first (a magazine card, a picture viewer, the
 * payment page, any window over a screen), as the back action does, and the screen stays; Forward
 * does not open it again. Windows are no screens and have no address, so while one is open the
 * history holds one step of the windows' own over the screen's, at the same address: Back takes
 * it off, and this module closes the window in front and, when another one stays open under it,
 * puts a step back for that one. Once the last window closes another way (its own control,
 * Escape) the step is taken off again. The navigation library follows the history too: the step
 * carries the history record of the screen under it, so the library reads it as that screen, and
 * the moves this module handles never reach it.
 *
 * Taking the step off is a move of the browser's that lands a moment later, and any other move of
 * the history made meanwhile is lost to it (the browser goes back from wherever the page has gone
 * by then). So the page's own moves go through this module while it runs:
 * - a screen pushed over the step takes the step's place instead of standing on it, and the
 *   library's go-back from the step goes past it too, so no step is left behind a screen move;
 * - a record written on the step (the library keeps the screen's address and state up to date) is
 *   kept there with its mark, and copied onto the screen's own step once the windows' step is off;
 * - while the step is being taken off, the page's moves wait for it to land and are made then;
 * - the step is taken off only once windows and history have been still a moment, never while the
 *   library's own move is under way or the page is being left (a reload, a sign-out's new page),
 *   and a window that opens meanwhile keeps it.
 *
 * Her Back pressed just as the step starts coming off lands with the step's own move on the
 * screen's step, and the browser takes both for one: one `popstate`, then, a moment later and
 * with no event at all, it puts back the copy of that step it held when she pressed, with the
 * address it had then (after a sign-out from the drawer, the tabs' address under the sign-in
 * screen). So for a while after the step has come off, the screen's step keeps the address the
 * page last gave it, and gets it again when the browser brings back its older copy.
 */

import { closeFrontWindow, stayingWindows } from '@/platform/modalWindows.web';

/** The mark of a window's step in the history's state: a number of its own, never used twice. */
export const WINDOW_STEP_MARK = 'lumoraWindow';

/** How long windows and history stay still before the windows' step is taken off, in ms. */
export const STEP_OFF_WAIT_MS = 100;
/**
 * How long the library's own move may take to land before it is taken as lost, in ms: the library
 * itself gives up on it after a second.
 */
const MOVE_WAIT_MS = 1000;
/**
 * How long the step's own move may take to land before it is taken as lost, in ms: a busy page
 * may take a second or more, and a move let through before it lands would be undone by it.
 */
const STEP_OFF_LAND_MS = 4000;
/**
 * How often the screen's step is looked at after the step came off, in ms, for the browser's older
 * copy (no event tells of it); it is looked at for as long as the step's own move may take to land.
 */
const LANDED_LOOK_MS = 50;
type StepState = Record<string, unknown>;

function stateOf(value: unknown): StepState {
  return typeof value === 'object' && value !== null ? (value as StepState) : {};
}

/** The history record of a step, as the navigation library keeps it. */
function recordOf(state: StepState): unknown {
  return state.id;
}

function withoutMark(state: StepState): StepState {
  const screen = { ...state };
  delete screen[WINDOW_STEP_MARK];
  return screen;
}

type Url = string | URL | null | undefined;

/** Keeps the windows' step on the history while a window is open; returns the means to stop. */
export function followWindowsInHistory(): () => void {
  // Only in a browser page, with its history and its document.
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};

  const history = window.history;
  const own = {
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
    go: history.go.bind(history),
  };

  /** The mark of the windows' step while it is on the history. */
  let step: number | undefined;
  let counter = 0;
  /** The record of the screen the step stands on. */
  let base: unknown;
  /** The screen's record as last written on the step, when it changed there. */
  let written: { state: StepState; url: Url } | undefined;
  /** The step is being taken off: the browser's move is still to land. */
  let steppingOff: ReturnType<typeof setTimeout> | undefined;
  /** The page's moves made while the step is being taken off, made once it has landed. */
  const held: (() => void)[] = [];
  /** The page's own traversals (the navigation library's go) still to land. */
  const traversals: ReturnType<typeof setTimeout>[] = [];
  /** After Back closed the window in front: as many windows as stayed then, that one among them. */
  let closingFrom: number | undefined;
  /** After the step came off: the screen's step as the page last wrote it, until when it is kept. */
  let kept: { record: unknown; state: unknown; href: string; until: number } | undefined;
  let keptLook: ReturnType<typeof setTimeout> | undefined;
  /** The page is being left (a reload, another page): the history is no longer the app's. */
  let unloading = false;
  /** When the page last moved the history, for the stillness before the step goes off. */
  let movedAt = 0;
  let offTimer: ReturnType<typeof setTimeout> | undefined;
  let scheduled = false;
  let stopped = false;

  const onStep = () => step !== undefined && stateOf(history.state)[WINDOW_STEP_MARK] === step;
  const busy = () => steppingOff !== undefined || traversals.length > 0 || unloading;

  const dropStep = () => {
    step = undefined;
    written = undefined;
  };

  const stopKeeping = () => {
    kept = undefined;
    if (keptLook !== undefined) clearTimeout(keptLook);
    keptLook = undefined;
  };

  /** The screen's step as it stands now. */
  const screenStep = () => ({
    record: recordOf(stateOf(history.state)),
    state: history.state as unknown,
    href: window.location.href,
  });

  /** The screen's step as it stands now is the one to keep. */
  const noteKept = () => {
    if (kept) kept = { ...screenStep(), until: kept.until };
  };

  const lookAtKept = () => {
    keptLook = undefined;
    if (!kept || stopped) return;
    const state = stateOf(history.state);
    // The same step, unmarked, at another address: the browser's older copy of it is back.
    if (
      recordOf(state) === kept.record &&
      !(WINDOW_STEP_MARK in state) &&
      window.location.href !== kept.href
    ) {
      own.replaceState(kept.state, '', kept.href);
    }
    if (Date.now() < kept.until) keptLook = setTimeout(lookAtKept, LANDED_LOOK_MS);
    else kept = undefined;
  };

  const startKeeping = () => {
    stopKeeping();
    kept = { ...screenStep(), until: Date.now() + STEP_OFF_LAND_MS };
    keptLook = setTimeout(lookAtKept, LANDED_LOOK_MS);
  };

  const pushStep = () => {
    stopKeeping();
    const state = stateOf(history.state);
    base = recordOf(state);
    counter += 1;
    step = counter;
    written = undefined;
    own.pushState({ ...withoutMark(state), [WINDOW_STEP_MARK]: step }, '', window.location.href);
  };

  /** Back on the screen's own step: the record last written on the windows' step is its record. */
  const bringRecordDown = () => {
    if (written && recordOf(stateOf(history.state)) === recordOf(written.state)) {
      own.replaceState(written.state, '', written.url);
    }
    written = undefined;
  };

  const stepOff = () => {
    offTimer = undefined;
    if (stopped || busy()) return;
    if (!onStep()) {
      if (stayingWindows().length === 0) dropStep();
      return;
    }
    if (stayingWindows().length > 0) return;
    const still = Date.now() - movedAt;
    if (still < STEP_OFF_WAIT_MS) {
      offTimer = setTimeout(stepOff, STEP_OFF_WAIT_MS - still);
      return;
    }
    step = undefined;
    steppingOff = setTimeout(landed, STEP_OFF_LAND_MS);
    own.go(-1);
  };

  const sync = () => {
    scheduled = false;
    if (stopped || busy()) return;
    const staying = stayingWindows().length;
    if (closingFrom !== undefined) {
      if (staying >= closingFrom) return;
      closingFrom = undefined;
    }
    if (staying > 0) {
      if (offTimer !== undefined) clearTimeout(offTimer);
      offTimer = undefined;
      if (!onStep()) pushStep();
    } else if (onStep()) {
      if (offTimer === undefined) offTimer = setTimeout(stepOff, STEP_OFF_WAIT_MS);
    } else if (step !== undefined) {
      dropStep();
    }
  };

  const schedule = () => {
    if (scheduled || stopped) return;
    scheduled = true;
    setTimeout(sync, 0);
  };

  /** The step has come off (or its move was lost): the held moves are made now, in order. */
  function landed(): void {
    if (steppingOff === undefined) return;
    clearTimeout(steppingOff);
    steppingOff = undefined;
    bringRecordDown();
    startKeeping();
    for (const move of held.splice(0)) move();
    schedule();
  }

  const traversal = () => {
    const timer = setTimeout(() => {
      const at = traversals.indexOf(timer);
      if (at >= 0) traversals.splice(at, 1);
      schedule();
    }, MOVE_WAIT_MS);
    traversals.push(timer);
  };

  function pushState(data: unknown, unused: string, url?: Url): void {
    if (steppingOff !== undefined) {
      held.push(() => pushState(data, unused, url));
      return;
    }
    movedAt = Date.now();
    stopKeeping();
    if (onStep()) {
      // Another screen over the windows' one: it takes the step's place, which leaves no step behind.
      dropStep();
      own.replaceState(data, unused, url);
    } else {
      own.pushState(data, unused, url);
    }
    schedule();
  }

  function replaceState(data: unknown, unused: string, url?: Url): void {
    if (steppingOff !== undefined) {
      held.push(() => replaceState(data, unused, url));
      return;
    }
    movedAt = Date.now();
    const state = stateOf(data);
    if (onStep() && recordOf(state) === base) {
      // The screen under the windows brought up to date: the step keeps its mark.
      written = { state: withoutMark(state), url };
      own.replaceState({ ...state, [WINDOW_STEP_MARK]: step }, unused, url);
      return;
    }
    if (onStep()) dropStep();
    own.replaceState(data, unused, url);
    noteKept();
    schedule();
  }

  function go(delta = 0): void {
    if (steppingOff !== undefined) {
      held.push(() => go(delta));
      return;
    }
    if (delta === 0) {
      own.go(0);
      return;
    }
    movedAt = Date.now();
    stopKeeping();
    let by = delta;
    // The library going back from the screen under the windows: past the windows' step as well.
    if (by < 0 && onStep()) {
      dropStep();
      by -= 1;
    }
    traversal();
    own.go(by);
  }

  const onPopState = (event: PopStateEvent) => {
    if (steppingOff !== undefined) {
      event.stopImmediatePropagation();
      landed();
      return;
    }
    // A move of its own or hers to another step: the screen's step is no longer the one shown.
    stopKeeping();
    const theirs = traversals.shift();
    if (theirs !== undefined) {
      // The library's own move landing: it takes it.
      clearTimeout(theirs);
      schedule();
      return;
    }
    // Her Back or Forward.
    const state = stateOf(history.state);
    if (step !== undefined && state[WINDOW_STEP_MARK] !== step && recordOf(state) === base) {
      event.stopImmediatePropagation();
      step = undefined;
      bringRecordDown();
      const staying = stayingWindows().length;
      if (staying > 0) {
        // Back from the windows' step onto the screen under them: the window in front closes.
        closingFrom = staying;
        closeFrontWindow();
      } else {
        // The step was only waiting to come off (its window on the way out): her Back is the
        // screen's, and goes on to the library.
        traversal();
        own.go(-1);
      }
      schedule();
      return;
    }
    // Anywhere else (another screen, a step whose windows are gone) the navigation takes it.
    if (recordOf(state) !== base) dropStep();
    schedule();
  };

  const onLeave = () => {
    unloading = true;
  };
  // Still here after all (a download, an app link, a page back from the browser's cache).
  const onStay = () => {
    if (!unloading) return;
    unloading = false;
    schedule();
  };

  history.pushState = pushState;
  history.replaceState = replaceState;
  history.go = go;
  history.back = () => go(-1);
  history.forward = () => go(1);

  // Before the navigation library's own listener: capture listeners of the window run first.
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('beforeunload', onLeave);
  window.addEventListener('pagehide', onLeave);
  window.addEventListener('pageshow', onStay);
  window.addEventListener('pointerdown', onStay, true);
  window.addEventListener('keydown', onStay, true);
  // At once, as the window is drawn: a Back pressed right after its opening finds its step.
  const observer = new MutationObserver(() => sync());
  observer.observe(document.body, { childList: true, subtree: true });
  // A window starting to fade or slide out is no change of the page's elements.
  document.addEventListener('animationstart', schedule, true);
  return () => {
    stopped = true;
    for (const name of ['pushState', 'replaceState', 'go', 'back', 'forward'] as const) {
      delete (history as unknown as Record<string, unknown>)[name];
    }
    window.removeEventListener('popstate', onPopState, true);
    window.removeEventListener('beforeunload', onLeave);
    window.removeEventListener('pagehide', onLeave);
    window.removeEventListener('pageshow', onStay);
    window.removeEventListener('pointerdown', onStay, true);
    window.removeEventListener('keydown', onStay, true);
    document.removeEventListener('animationstart', schedule, true);
    observer.disconnect();
    if (offTimer !== undefined) clearTimeout(offTimer);
    if (steppingOff !== undefined) clearTimeout(steppingOff);
    traversals.forEach(clearTimeout);
    stopKeeping();
  };
}
