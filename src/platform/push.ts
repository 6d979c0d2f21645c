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
import { Platform } from 'react-native';

import type { MessageHandler, PushAdapter, RemoteMessage } from './types';

export type { MessageHandler, RemoteMessage } from './types';

/** The device's registration token for push messages. */
export function getToken(): Promise<string> {
  return fcmGetToken(getMessaging());
}

/** Registers a handler for messages that arrive while the app is in front; returns its removal. */
export function onMessage(handler: MessageHandler): () => void {
  return fcmOnMessage(getMessaging(), (message) => handler(message as RemoteMessage));
}

/** Sets the one handler for background messages; registering again replaces it. */
export function setBackgroundMessageHandler(handler: MessageHandler): void {
  fcmSetBackgroundMessageHandler(getMessaging(), async (message) => {
    await handler(message as RemoteMessage);
  });
}

/** Asks iOS for the permission to show notifications; other platforms need no request. */
export async function requestPermission(options: { provisional: boolean }): Promise<void> {
  if (Platform.OS !== 'ios') return;
  // A refusal changes nothing here: messages that still arrive are handled all the same.
  await fcmRequestPermission(getMessaging(), { provisional: options.provisional });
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
