/**
 * The system back action on the web build. React Native's BackHandler does nothing in a browser,
 * and the browser's own back button belongs to the page history (the navigation library follows
 * it), so here the Escape key plays the back button: handlers are asked most recent first, as on
 * Android. While a modal window is open it takes Escape itself as its close request, as a modal
 * window takes Android's back button, so the handlers are not asked. A page cannot close itself,
 * so leaving the app does nothing.
 */
import { closeFrontWindow, isCloseRequest, modalOpen } from './modalWindows.web';
import type { BackButtonAdapter } from './types';

const handlers: (() => boolean)[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || modalOpen()) return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * A modal window closes on the release of Escape through a listener on the document, but the
 * drawer listens on the body, nearer the key, so the one release would close the sign-out
 * question and the drawer under it. While a window is open its release goes to the document only,
 * and to the window in front alone, once that window has faded in: nothing under it closes, and
 * an Escape pressed as it opens still closes it.
 */
function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || isCloseRequest(event) || !modalOpen()) return;
  event.stopPropagation();
  closeFrontWindow();
}

/** Registers a back handler (most recent first; true means taken); returns its removal. */
export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('keydown', onKeyDown);
    // Before any other listener of the page: the capture phase of the window comes first.
    window.addEventListener('keyup', onKeyUp, true);
    listening = true;
  }
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** A browser tab cannot be closed by its page; leaving the app is left to the user. */
export function exitApp(): void {}

export const backButton: BackButtonAdapter = { onBackPress, exitApp, canExitApp: false };
