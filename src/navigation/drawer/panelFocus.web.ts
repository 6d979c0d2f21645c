/**
 * The open drawer is a modal panel in the browser: focus moves into it when it opens, Tab and
 * Shift+Tab go round its own controls only (the page under it is hidden from screen readers, so
 * a Tab stop there would be a control nobody can see), and when it closes focus goes back to the
 * control that opened it, or to the menu button of the screen in front when that one is gone.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { modalOpen } from '@/platform/modalWindows.web';

/** What the keyboard can reach, as browsers count it. */
const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** How long the panel's controls may take to arrive after it opens (they load with the signed-in app), in ms. */
const ARRIVAL_WAIT_MS = 3000;

/** The keyboard's stops inside an element, in page order, leaving out what is not drawn. */
export function tabStops(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

/** Whether an element can take focus now: a control still on the page, drawn, and not inert. */
function reachable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    !element.closest('[inert]') &&
    !element.closest('[aria-hidden="true"]')
  );
}

/** The menu button of the screen in front (each stack screen's header has one). */
function frontMenuButton(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-testid="header-menu"]')).find(reachable);
}

/** Moves focus into the panel, to its first control; true once it is there. */
function focusInto(panel: HTMLElement): boolean {
  if (panel.contains(document.activeElement)) return true;
  const first = tabStops(panel)[0];
  if (!first) return false;
  first.focus({ preventScroll: true });
  return panel.contains(document.activeElement);
}

/** Runs `then` once no window is open any more, if focus was lost with it. */
function afterWindows(then: () => void): void {
  const observer = new MutationObserver(() => {
    if (modalOpen()) return;
    observer.disconnect();
    // The window's own focus return runs as it goes: only a lost focus is taken care of.
    setTimeout(() => {
      if (!reachable(document.activeElement)) then();
    }, 0);
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/** Makes the drawer a modal panel while it is open (see the file's header). */
export function usePanelFocus(open: boolean, panelRef: RefObject<View | null>): void {
  const opener = useRef<Element | null>(null);
  const wasOpen = useRef(false);

  useEffect(() => {
    const panel = panelRef.current as unknown as HTMLElement | null;
    if (!panel) return;
    if (!open) {
      if (wasOpen.current) {
        wasOpen.current = false;
        const giveBack = () => {
          const back = reachable(opener.current) ? opener.current : frontMenuButton();
          back?.focus({ preventScroll: true });
        };
        const lost = !reachable(document.activeElement) || panel.contains(document.activeElement);
        if (lost && !modalOpen()) giveBack();
        // A window that opened from the panel (a company page) takes focus itself; it would give it
        // back to its entry in the closed panel, so once it closes focus goes to "Menú" instead.
        else if (modalOpen()) afterWindows(giveBack);
      }
      return;
    }
    wasOpen.current = true;
    const active = document.activeElement;
    opener.current = active && !panel.contains(active) ? active : null;

    // The panel's entries may still be on their way: focus waits for its first control.
    let observer: MutationObserver | undefined;
    if (!focusInto(panel)) {
      observer = new MutationObserver(() => {
        if (focusInto(panel)) observer?.disconnect();
      });
      observer.observe(panel, { childList: true, subtree: true, attributes: true });
    }
    const stopWaiting = setTimeout(() => observer?.disconnect(), ARRIVAL_WAIT_MS);

    const onKeyDown = (event: KeyboardEvent) => {
      // A window over the panel (the sign-out question) keeps Tab inside itself.
      if (event.key !== 'Tab' || modalOpen()) return;
      const stops = tabStops(panel);
      if (stops.length === 0) return;
      const index = stops.indexOf(document.activeElement as HTMLElement);
      let next: HTMLElement | undefined;
      if (index === -1) next = event.shiftKey ? stops[stops.length - 1] : stops[0];
      else if (event.shiftKey && index === 0) next = stops[stops.length - 1];
      else if (!event.shiftKey && index === stops.length - 1) next = stops[0];
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      observer?.disconnect();
      clearTimeout(stopWaiting);
    };
  }, [open, panelRef]);
}
