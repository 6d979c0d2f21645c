/**
 * Push messages on the web build. Firebase's native messaging library throws at import in a
 * browser, so here the stand-in backend plays the messaging service: the device token is a random
 * id kept in localStorage, and messages arrive as Server-Sent Events on "push/stream". A message
 * that arrives while the page is hidden goes to the background handler, as it would on a phone.
 */
import { log } from '@/lib/log';
import { settings } from '@/services/settings';

import type { MessageHandler, PushAdapter, RemoteMessage } from './types';

export type { MessageHandler, RemoteMessage } from './types';

const TOKEN_KEY = 'vendix.push.token';

let token: string | undefined;
let stream: EventSource | undefined;
const foregroundHandlers = new Set<MessageHandler>();
let backgroundHandler: MessageHandler | undefined;

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The token lives for the page's life once read. Sign-out erases the app's storage, which may take
 * the stored copy with it; it is written back so the open stream and later registrations agree.
 */
function currentToken(): string {
  if (!token) token = readStoredToken() ?? randomId();
  try {
    if (window.localStorage.getItem(TOKEN_KEY) !== token) window.localStorage.setItem(TOKEN_KEY, token);
  } catch {
    // Storage can be off (private mode); the in-memory token still serves this page.
  }
  return token;
}

function readStoredToken(): string | undefined {
  try {
    return window.localStorage.getItem(TOKEN_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Reads one event's data as a message; anything that is not a JSON record is dropped. */
export function parseMessage(data: unknown): RemoteMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as RemoteMessage)
      : undefined;
  } catch {
    return undefined;
  }
}

function deliver(message: RemoteMessage): void {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  const handlers: MessageHandler[] = hidden
    ? backgroundHandler
      ? [backgroundHandler]
      : []
    : [...foregroundHandlers];
  for (const handler of handlers) {
    Promise.resolve()
      .then(() => handler(message))
      .catch((error: unknown) => log('push handler failed', error));
  }
}

/** Opens the stream once someone listens; EventSource reconnects by itself after a drop. */
function ensureStream(): void {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(`${settings.URL_DEV}push/stream?token=${encodeURIComponent(currentToken())}`);
  stream.onmessage = (event: MessageEvent) => {
    const message = parseMessage(event.data);
    if (message) deliver(message);
  };
}

/** The device's registration token for push messages. */
export async function getToken(): Promise<string> {
  return currentToken();
}

/** Registers a handler for messages that arrive while the page is visible; returns its removal. */
export function onMessage(handler: MessageHandler): () => void {
  foregroundHandlers.add(handler);
  ensureStream();
  return () => {
    foregroundHandlers.delete(handler);
  };
}

/** Sets the one handler for messages that arrive while the page is hidden. */
export function setBackgroundMessageHandler(handler: MessageHandler): void {
  backgroundHandler = handler;
  ensureStream();
}

/** A browser shows nothing for these messages, so there is no permission to ask for. */
export async function requestPermission(_options: { provisional: boolean }): Promise<void> {}

/** A page is never started without its user interface. */
export function isHeadlessLaunch(_props: unknown): boolean {
  return false;
}

export const push: PushAdapter = {
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  requestPermission,
  isHeadlessLaunch,
};
