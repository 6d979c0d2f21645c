/**
 * The system back action for the navigation tree on the web build. The navigation container
 * follows Android's back button only, so here the web build's back action (Escape, through the
 * back-button adapter) does what that button does: it closes the open drawer, pops a stack
 * screen, or returns from a public page to `Login`; with nothing to go back to it is not taken.
 * The browser's own Back closes the window in front first (`overlayHistory.web.ts`).
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { backButton } from '@/platform/backButton';
// A modal window takes Escape itself as its close request.
import { modalOpen as dialogOpen } from '@/platform/modalWindows.web';

import { closeDrawer, navigationRef } from './navigationRef';
import { followWindowsInHistory } from './overlayHistory.web';

/** Closes the open drawer, else goes back in the tree if it can; true when the press was taken. */
export function navigationBack(): boolean {
  if (dialogOpen() || !navigationRef.isReady()) return false;
  // As on Android, the open drawer takes the press before the screens under it.
  const root = navigationRef.getRootState() as DrawerNavigationState<ParamListBase> | undefined;
  if (root && getDrawerStatusFromState(root) === 'open') {
    closeDrawer();
    return true;
  }
  if (!navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** Lets the platform's back action go back in the navigation tree. */
export function useBackAction(): void {
  useEffect(() => backButton.onBackPress(navigationBack), []);
  // The browser's Back closes a window over a screen before it leaves the screen.
  useEffect(() => followWindowsInHistory(), []);
}
