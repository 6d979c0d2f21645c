/**
 * The notices as the toast library draws them, on Android, iOS and the web build alike. Only the
 * toast adapter (toast.tsx) loads this part, when the first notice is shown, so the web build's
 * first page does not carry the library.
 */
import React from 'react';
import Toast, { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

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

/** Shows one short notice with this text on the drawn notice view. */
export function showNotice(text: string): void {
  Toast.show({
    type: 'notice',
    text1: text,
    visibilityTime: VISIBILITY_MS,
    position: 'bottom',
    bottomOffset: BOTTOM_OFFSET,
  });
}

/** Where the library draws the notices. */
export function NoticeView() {
  return <Toast config={config} />;
}
