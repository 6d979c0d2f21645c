/**
 * Short on-screen notices. The toast library draws on Android, iOS and the web build alike, so
 * this adapter has no web twin; it exists so workers and screens never import the library.
 */
import React from 'react';
import Toast, { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import type { ToastAdapter } from './types';

/** How long one notice stays, in ms: long enough to read a sentence. */
const VISIBILITY_MS = 3000;
/** Distance from the bottom edge, in units: clear of the tab bar. */
const BOTTOM_OFFSET = 90;
/** The brand's orange, on the notice's edge. */
const ACCENT = '#f4ab34';

/** The app's one notice look: a white card with an orange edge and up to three lines of text. */
const config: ToastConfig = {
  notice: (props: BaseToastProps) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: ACCENT, height: undefined, minHeight: 60, paddingVertical: 8 }}
      text1Style={{ fontSize: 14, fontWeight: '600', color: '#333333' }}
      text1NumberOfLines={3}
    />
  ),
};

/** Shows one short notice with this text. */
function show(text: string): void {
  Toast.show({
    type: 'notice',
    text1: text,
    visibilityTime: VISIBILITY_MS,
    position: 'bottom',
    bottomOffset: BOTTOM_OFFSET,
  });
}

export const toast: ToastAdapter = { show };

/** Where the notices are drawn: mount once, after everything else, at the root of the app. */
export function ToastHost() {
  return <Toast config={config} />;
}
