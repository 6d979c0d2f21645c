/** Test fake of the toast adapter: records every notice. */

import type { ToastAdapter } from './types';

/** Every text shown, in order. */
export const shown: string[] = [];

export const toast: ToastAdapter & { shown: string[]; reset(): void } = {
  show(text: string) {
    shown.push(text);
  },
  shown,
  reset() {
    shown.length = 0;
  },
};

/** Draws nothing in tests. */
export function ToastHost() {
  return null;
}
