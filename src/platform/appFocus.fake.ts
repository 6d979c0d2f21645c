/** Test fake of the return to the front: a test brings the app back with `comeToFront()`. */
import type { AppFocusAdapter } from './types';

const handlers = new Set<() => void>();

export const appFocus: AppFocusAdapter & {
  /** Brings the app back to the front: every handler is called. */
  comeToFront(): void;
  /** Number of registered handlers. */
  count(): number;
} = {
  onForeground(handler) {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
  comeToFront() {
    for (const handler of [...handlers]) handler();
  },
  count() {
    return handlers.size;
  },
};
