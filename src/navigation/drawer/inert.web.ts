/**
 * Keeps the closed drawer away from screen readers and the keyboard in the browser. The closed
 * panel only sits out of view there, so without this its entries stay in the accessibility tree
 * and in the Tab order (Tab and Enter could reach "Cerrar sesión" from the sign-in screen). An
 * inert panel can be neither focused nor pressed, and is hidden from assistive technology.
 */
import type { ViewProps } from 'react-native';

/** Properties for the drawer panel's root view while the drawer is closed (or open). */
export function closedPanelProps(closed: boolean): ViewProps {
  // `inert` reaches the page's element through react-native-web; React Native's types lack it.
  return (closed ? { inert: true, 'aria-hidden': true } : {}) as ViewProps;
}
