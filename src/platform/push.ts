/**
 * Push messages through Firebase Cloud Messaging on Android and iOS. The Firebase library throws
 * at import on the web build, so `push.web.ts` carries the web twin (the stand-in backend's
 * message stream).
 */
import {
  getMessaging,
  getToken as fcmGetToken,
  onMessage as fcmOnMessage,
  requestPermission as fcmRequestPermission,
  setBackgroundMessageHandler as fcmSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from '@/lib/log';

import type { MessageHandler, PushAdapter, RemoteMessage } from './types';

export type { MessageHandler, RemoteMessage } from './types';

type Messaging = ReturnType<typeof getMessaging>;

/**
 * The messaging client, or null in a build without the company's push project files (the
 * client then throws at every call): that build has no push, says so in one debug line, and
 * everything else works.
 */
function messaging(): Messaging | null {
  try {
    return getMessaging();
  } catch (error) {
    log('push: no messaging client in this build:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** Runs one call on the messaging client; a client that is missing or throws gives `fallback`. */
function guarded<T>(work: (client: Messaging) => T, fallback: () => T): T {
  const client = messaging();
  if (!client) return fallback();
  try {
    return work(client);
  } catch (error) {
    log('push: the messaging client failed:', error instanceof Error ? error.message : String(error));
    return fallback();
  }
}

/** The device's registration token for push messages; rejects when this build has no push. */
export function getToken(): Promise<string> {
  return guarded(
    (client) => fcmGetToken(client),
    () => Promise.reject(new Error('push messaging is not available')),
  );
}

/** Registers a handler for messages that arrive while the app is in front; returns its removal. */
export function onMessage(handler: MessageHandler): () => void {
  return guarded(
    (client) => fcmOnMessage(client, (message) => handler(message as RemoteMessage)),
    () => () => {},
  );
}

/** Sets the one handler for background messages; registering again replaces it. */
export function setBackgroundMessageHandler(handler: MessageHandler): void {
  guarded(
    (client) =>
      fcmSetBackgroundMessageHandler(client, async (message) => {
        await handler(message as RemoteMessage);
      }),
    () => undefined,
  );
}

/** The first Android version (API level) on which showing notifications needs her permission. */
export const FIRST_ANDROID_ASKING = 33;

/**
 * Asks for the permission to show notifications: iOS through the messaging client (provisional
 * when asked so), Android 13 and later through the system's notification permission (earlier
 * Android needs none), at the same moment. A refusal changes nothing here: messages that still
 * arrive are handled all the same.
 */
export async function requestPermission(options: { provisional: boolean }): Promise<void> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < FIRST_ANDROID_ASKING) return;
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } catch (error) {
      log(
        'push: the notification permission could not be asked:',
        error instanceof Error ? error.message : '',
      );
    }
    return;
  }
  if (Platform.OS !== 'ios') return;
  await guarded<Promise<unknown>>(
    (client) => fcmRequestPermission(client, { provisional: options.provisional }),
    () => Promise.resolve(),
  );
}

/** The messaging library marks a start without user interface with `isHeadless` in the launch properties. */
export function isHeadlessLaunch(props: unknown): boolean {
  return (
    typeof props === 'object' && props !== null && (props as { isHeadless?: unknown }).isHeadless === true
  );
}

export const push: PushAdapter = {
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  requestPermission,
  isHeadlessLaunch,
};
