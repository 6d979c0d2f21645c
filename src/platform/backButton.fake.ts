/** Test fake of the back button: a test presses back and sees whether a handler took it. */
import type { BackButtonAdapter } from './types';

const handlers: (() => boolean)[] = [];

export const backButton: BackButtonAdapter & {
  /** Presses the system back button; returns true when a handler took the press. */
  press(): boolean;
  /** Number of registered handlers. */
  count(): number;
  exits: number;
  /** Set false to play the web build, which cannot leave. */
  canExitApp: boolean;
  reset(): void;
} = {
  exits: 0,
  canExitApp: true,
  onBackPress(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp() {
    backButton.exits += 1;
  },
  press() {
    for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
    return false;
  },
  count() {
    return handlers.length;
  },
  reset() {
    handlers.length = 0;
    backButton.exits = 0;
    backButton.canExitApp = true;
  },
};

export const onBackPress = (handler: () => boolean) => backButton.onBackPress(handler);
export const exitApp = () => backButton.exitApp();
