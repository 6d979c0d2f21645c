/**
 * Test fake of the push adapter: records registrations and permission requests, and lets a test
 * deliver messages to the handlers that are registered at that moment.
 */
import type { MessageHandler, PushAdapter, RemoteMessage } from './types';

export type { MessageHandler, RemoteMessage } from './types';

const state = {
  foreground: new Set<MessageHandler>(),
  background: undefined as MessageHandler | undefined,
  /** Every handler ever given to `setBackgroundMessageHandler`, in order. */
  backgroundRegistrations: [] as MessageHandler[],
  /** Every handler ever given to `onMessage`, in order. */
  foregroundRegistrations: [] as MessageHandler[],
  permissionRequests: [] as { provisional: boolean }[],
  /** What `getToken` resolves with; an Error makes it reject. */
  token: 'fake-push-token' as string | Error,
};

export const push: PushAdapter & {
  state: typeof state;
  /** Delivers a message to every foreground handler, as when the app is in front. */
  emitForeground(message: RemoteMessage): Promise<void>;
  /** Delivers a message to the background handler, as when the app is in the background. */
  emitBackground(message: RemoteMessage): Promise<void>;
  reset(): void;
} = {
  state,
  async getToken() {
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  onMessage(handler) {
    state.foreground.add(handler);
    state.foregroundRegistrations.push(handler);
    return () => {
      state.foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    state.background = handler;
    state.backgroundRegistrations.push(handler);
  },
  async requestPermission(options) {
    state.permissionRequests.push(options);
  },
  isHeadlessLaunch(props) {
    return (
      typeof props === 'object' && props !== null && (props as { isHeadless?: unknown }).isHeadless === true
    );
  },
  async emitForeground(message) {
    for (const handler of [...state.foreground]) await handler(message);
  },
  async emitBackground(message) {
    if (state.background) await state.background(message);
  },
  reset() {
    state.foreground.clear();
    state.background = undefined;
    state.backgroundRegistrations.length = 0;
    state.foregroundRegistrations.length = 0;
    state.permissionRequests.length = 0;
    state.token = 'fake-push-token';
  },
};

export const { getToken, onMessage, setBackgroundMessageHandler, requestPermission, isHeadlessLaunch } = push;
