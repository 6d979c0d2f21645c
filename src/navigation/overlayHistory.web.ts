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
 */
import { modalOpen } from '@/platform/backButton.web';

/** The mark of a window's step in the history's state: a number of its own, never used twice. */
const MARK = 'lumoraWindow';

/** How many windows are open: each laid-out modal window counts from its first frame on. */
function openWindows(): number {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
    (element) => element.getClientRects().length > 0,
  ).length;
}

type StepState = Record<string, unknown>;

function currentState(): StepState {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as StepState) : {};
}

/** The history record of a step, as the navigation library keeps it. */
function recordOf(state: StepState): unknown {
  return state.id;
}

/** How long a window may take to fade in before it takes its close request, in ms. */
const FADE_IN_WAIT_MS = 1500;
const FADE_IN_POLL_MS = 50;

/**
 * Closes the window in front as the back action does (the windows close on Escape). A window
 * takes the request only once it has faded in (it is then marked "dialog"), so a Back pressed
 * while it fades in waits for that.
 */
function closeFrontWindow(waited = 0): void {
  if (!modalOpen()) return;
  const windows = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
    (element) => element.getClientRects().length > 0,
  );
  const front = windows[windows.length - 1];
  if (front && front.getAttribute('role') !== 'dialog' && waited < FADE_IN_WAIT_MS) {
    setTimeout(() => closeFrontWindow(waited + FADE_IN_POLL_MS), FADE_IN_POLL_MS);
    return;
  }
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', code: 'Escape', bubbles: true }));
}

/** Keeps the windows' step on the history while a window is open; returns the means to stop. */
export function followWindowsInHistory(): () => void {
  // Only in a browser page, with its history and its document.
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};

  /** The mark of the windows' step while it is on the history. */
  let step: number | undefined;
  let counter = 0;
  /** The record of the screen the step stands on. */
  let base: unknown;
  /** Moves this module made whose `popstate` is still to come. */
  let ownMoves = 0;
  /** After Back closed the window in front: as many windows as were open then, that one fading out. */
  let closingFrom: number | undefined;
  let scheduled = false;

  const sync = () => {
    scheduled = false;
    if (ownMoves > 0) return;
    const open = openWindows();
    if (closingFrom !== undefined) {
      if (open >= closingFrom) return;
      closingFrom = undefined;
    }
    const state = currentState();
    const onStep = step !== undefined && state[MARK] === step;
    if (open > 0 && !onStep) {
      base = recordOf(state);
      counter += 1;
      step = counter;
      const screenState = { ...state };
      delete screenState[MARK];
      window.history.pushState({ ...screenState, [MARK]: step }, '', window.location.href);
    } else if (open === 0 && step !== undefined) {
      step = undefined;
      if (onStep) {
        ownMoves += 1;
        window.history.back();
      }
    }
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setTimeout(sync, 0);
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      event.stopImmediatePropagation();
      schedule();
      return;
    }
    const state = currentState();
    const open = openWindows();
    // Back from the windows' step onto the screen under them: the window in front closes.
    if (step !== undefined && state[MARK] !== step && recordOf(state) === base && open > 0) {
      event.stopImmediatePropagation();
      step = undefined;
      closingFrom = open;
      closeFrontWindow();
      schedule();
      return;
    }
    // Anywhere else (another screen, a step whose windows are gone) the navigation takes it.
    if (recordOf(state) !== base) step = undefined;
    schedule();
  };

  // Before the navigation library's own listener: capture listeners of the window run first.
  window.addEventListener('popstate', onPopState, true);
  // At once, as the window is drawn: a Back pressed right after its opening finds its step.
  const observer = new MutationObserver(() => sync());
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    window.removeEventListener('popstate', onPopState, true);
    observer.disconnect();
  };
}
