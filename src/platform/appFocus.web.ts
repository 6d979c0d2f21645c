/**
 * Coming back to the front on the web build: the page turning visible again (its browser tab
 * brought back, the window restored).
 */
import type { AppFocusAdapter } from './types';

export const appFocus: AppFocusAdapter = {
  onForeground(handler) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => {
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
