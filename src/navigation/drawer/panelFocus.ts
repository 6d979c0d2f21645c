/**
 * Keyboard focus of the open drawer. On Android and iOS the drawer library and the screen readers
 * keep focus in the panel themselves, so nothing is done here; `panelFocus.web.ts` makes the
 * panel a modal panel in the browser.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Moves focus into the open panel, keeps Tab inside it and gives focus back when it closes. */
export function usePanelFocus(_open: boolean, _panel: RefObject<View | null>): void {}
