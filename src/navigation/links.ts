/**
 * Links that lead to a screen of the app. On the web build a link carries the page address of
 * that screen (`screenHref`), so a middle click, Ctrl+click or "copy link" work as on any web
 * page; a plain click or Enter stays in the app and runs the link's own step. On the phones there
 * are no addresses and a link only runs its step.
 */
import type { GestureResponderEvent } from 'react-native';
import { Platform } from 'react-native';

import { ROUTE_PATHS, screenHref, type ScreenRouteName } from './linking';

/** The properties of a link's pressable: its address (web build only) and its press. */
export interface LinkProps {
  href?: string;
  onPress: (event?: GestureResponderEvent) => void;
}

/** Whether a click asks the browser to open the address elsewhere (a new tab or window). */
export function opensElsewhere(event: GestureResponderEvent | undefined): boolean {
  const click = event?.nativeEvent as unknown as Partial<MouseEvent> | undefined;
  if (!click) return false;
  return (
    click.ctrlKey === true || click.metaKey === true || click.shiftKey === true || (click.button ?? 0) !== 0
  );
}

/**
 * The properties of a link to the address `href`: a plain press runs `action` in place of the
 * browser's own following of the address; one that opens elsewhere is left to the browser.
 */
export function linkProps(href: string | undefined, action: () => void): LinkProps {
  const web = Platform.OS === 'web' && href !== undefined;
  return {
    href: web ? href : undefined,
    onPress: (event) => {
      if (web && opensElsewhere(event)) return;
      event?.preventDefault?.();
      action();
    },
  };
}

/** The properties of a link to a screen; `action` is how the app shows it (by default by name). */
export function screenLinkProps(name: ScreenRouteName, action: () => void, params?: object): LinkProps {
  return linkProps(screenHref(name, params), action);
}

/** The address of the screen under the one in front of a stack: where "Volver" goes back to. */
export function previousHref(navigation: { getState(): unknown } | undefined): string | undefined {
  const state = navigation?.getState() as
    { index?: number; routes?: readonly { name: string; params?: object }[] } | undefined;
  const index = state?.index ?? 0;
  const previous = index > 0 ? state?.routes?.[index - 1] : undefined;
  if (!previous || !isScreen(previous.name)) return undefined;
  return screenHref(previous.name, previous.params);
}

function isScreen(name: string): name is ScreenRouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_PATHS, name);
}
