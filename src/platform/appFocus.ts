/**
 * Coming back to the front on Android and iOS: React Native's AppState turning "active". The web
 * build has no AppState worth the name, so `appFocus.web.ts` follows the page's visibility.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppFocusAdapter } from './types';

export const appFocus: AppFocusAdapter = {
  onForeground(handler) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // "inactive" to "active" on iOS is a passing sheet (the control centre), as good as a return.
      if (next === 'active' && last !== 'active') handler();
      last = next;
    });
    return () => subscription.remove();
  },
};
