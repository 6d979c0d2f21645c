/**
 * The page's modal windows (dialogs, viewers, web page overlays), as react-native-web draws them:
 * which are open, which stay, and closing the one in front. A window closes on the release of
 * Escape, but takes it only once its opening animation has ended (it is then marked "dialog"): a
 * close asked for while it fades in waits for that, so an Escape pressed at once is not lost.
 */

/** How long a window may take to fade in before it takes its close request, in ms. */
export const FADE_IN_WAIT_MS = 1500;
const FADE_IN_POLL_MS = 50;

/** The open windows, in the page's order: each laid-out modal window counts from its first frame on. */
function laidOutWindows(): Element[] {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
    (element) => element.getClientRects().length > 0,
  );
}

/**
 * True while a modal window is open. One left in a hidden screen has no layout and does not count;
 * one still fading in does, so an Escape pressed meanwhile is its own and goes back under nothing.
 */
export function modalOpen(): boolean {
  if (typeof document === 'undefined') return false;
  return laidOutWindows().length > 0;
}

/**
 * A window on its way out: while it fades or slides out, react-native-web's frame around it takes
 * no presses any more, so the close has been decided even though it is still drawn.
 */
function leaving(element: Element): boolean {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    if (window.getComputedStyle(node).pointerEvents === 'none') return true;
  }
  return false;
}

/** The windows that stay: open and not on their way out. */
export function stayingWindows(): Element[] {
  return laidOutWindows().filter((element) => !leaving(element));
}

/** The Escape releases made here: the windows take them, and the back button lets them through. */
const ownReleases = new WeakSet<Event>();

/** Whether the event is a close request made by `closeFrontWindow`. */
export function isCloseRequest(event: Event): boolean {
  return ownReleases.has(event);
}

/**
 * Hands the window the release of Escape once it has faded in, while it is still in front. A
 * window marked "dialog" just now may not listen for it yet (its listener follows the marking a
 * moment later), so one that faded in while the request waited gets it at the next look.
 */
function closeOnceShown(target: Element, waited: number, shownBefore: boolean): void {
  const staying = stayingWindows();
  // Closed meanwhile, or another window came over it: the request was for this one alone.
  if (staying[staying.length - 1] !== target) return;
  const shown = target.getAttribute('role') === 'dialog';
  const ready = shown && (waited === 0 || shownBefore);
  if (!ready && waited < FADE_IN_WAIT_MS) {
    setTimeout(() => closeOnceShown(target, waited + FADE_IN_POLL_MS, shown), FADE_IN_POLL_MS);
    return;
  }
  const release = new KeyboardEvent('keyup', { key: 'Escape', code: 'Escape', bubbles: true });
  ownReleases.add(release);
  document.dispatchEvent(release);
}

/** Closes the window in front as Escape does, at once or once it has faded in. */
export function closeFrontWindow(): void {
  const staying = stayingWindows();
  const front = staying[staying.length - 1];
  if (front) closeOnceShown(front, 0, false);
}
