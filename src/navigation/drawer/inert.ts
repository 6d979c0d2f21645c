/**
 * Keeps the closed drawer away from screen readers and the keyboard. On Android and iOS the drawer
 * library already hides its closed panel from the accessibility tree, so nothing is added here;
 * `inert.web.ts` does it for the browser, where the closed panel only sits out of view.
 */
import type { ViewProps } from 'react-native';

/** Properties for the drawer panel's root view while the drawer is closed (or open). */
export function closedPanelProps(_closed: boolean): ViewProps {
  return {};
}
