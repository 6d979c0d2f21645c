/**
 * The system back action. On Android and iOS that is React Native's BackHandler; the web build has
 * no back button of its own, so `backButton.web.ts` maps the browser's Escape key onto it.
 */
import { BackHandler } from 'react-native';

import type { BackButtonAdapter } from './types';

/** Registers a back handler (most recent first; true means taken); returns its removal. */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Leaves the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}

export const backButton: BackButtonAdapter = { onBackPress, exitApp, canExitApp: true };
