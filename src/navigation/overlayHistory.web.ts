/**
 * The browser's Back closes the window in front first (a magazine card, a picture viewer, the
 * payment page, any window over a screen), as the back action does, and the screen stays; Forward
 * does not open it again. Windows are no screens and have no address, so each one that opens
 * puts one step of its own on the page history, at the address of the screen under it: Back takes
 * that step off and closes the window in front. A window closed another way (its own control,
 * Escape) takes its step off itself. The navigation library follows the history too: the window
 * steps carry the history record of the screen under them, so it reads every one of them as that
 * screen, and the steps this module handles never reach it.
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

/** Closes the window in front as the back action does (the windows close on Escape). */
function closeFrontWindow(): void {
  if (!modalOpen()) return;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', code: 'Escape', bubbles: true }));
}

/** Keeps a history step per open window; returns the means to stop. */
export function followWindowsInHistory(): () => void {
  // Only in a browser page, with its history and its document.
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  /** The marks of the window steps on the history, from the lowest; one per open window. */
  let live: number[] = [];
  let counter = 0;
  /** The record of the screen the steps stand on. */
  let base: unknown;
  /** A step taken off here, whose `popstate` is this module's own. */
  let ownPop = false;
  let scheduled = false;
  /** Windows that Back closed and that are still fading out: they have no step any more. */
  let closing = 0;
  let laidOut = 0;

  const sync = () => {
    scheduled = false;
    if (ownPop) return;
    const now = openWindows();
    if (now < laidOut) closing = Math.max(0, closing - (laidOut - now));
    if (now === 0) closing = 0;
    laidOut = now;
    const open = Math.max(0, now - closing);
    if (open > live.length) {
      const state = currentState();
      if (live.length === 0) base = recordOf(state);
      const screenState = { ...state };
      delete screenState[MARK];
      while (live.length < open) {
        counter += 1;
        live.push(counter);
        window.history.pushState({ ...screenState, [MARK]: counter }, '', window.location.href);
      }
    } else if (open < live.length) {
      const top = live[live.length - 1];
      const taken = live.length - open;
      live = live.slice(0, open);
      // Only while the history still stands on the top window step: a screen shown meanwhile put
      // its own step over it, and that one stays.
      if (currentState()[MARK] === top) {
        ownPop = true;
        window.history.go(-taken);
      }
    }
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setTimeout(sync, 0);
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownPop) {
      ownPop = false;
      event.stopImmediatePropagation();
      schedule();
      return;
    }
    const state = currentState();
    const at = live.indexOf(state[MARK] as number);
    // Back from a window step onto a lower one, or onto the screen under the windows.
    if (live.length > 0 && recordOf(state) === base && at < live.length - 1) {
      event.stopImmediatePropagation();
      live = live.slice(0, at + 1);
      closing += 1;
      closeFrontWindow();
      return;
    }
    // Anywhere else (another screen, a step whose window is gone) the navigation takes it.
    if (recordOf(state) !== base) live = [];
    schedule();
  };

  // Before the navigation library's own listener: capture listeners of the window run first.
  window.addEventListener('popstate', onPopState, true);
  const observer = new MutationObserver(schedule);
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    window.removeEventListener('popstate', onPopState, true);
    observer.disconnect();
  };
}
