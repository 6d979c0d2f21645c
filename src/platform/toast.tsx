/**
 * Short on-screen notices. The toast library draws on Android, iOS and the web build alike, so
 * this adapter has no web twin; it exists so workers and screens never import the library.
 */
import React from 'react';
import Toast from 'react-native-toast-message';

import type { ToastAdapter } from './types';

/** How long one notice stays, in ms: long enough to read a sentence. */
const VISIBILITY_MS = 3000;

/** Shows one short notice with this text. */
function show(text: string): void {
  Toast.show({
    type: 'info',
    text1: text,
    text1Style: { fontSize: 14 },
    visibilityTime: VISIBILITY_MS,
    position: 'bottom',
  });
}

export const toast: ToastAdapter = { show };

/** Where the notices are drawn: mount once, after everything else, at the root of the app. */
export function ToastHost() {
  return <Toast />;
}
