/**
 * The notices as the toast library draws them, on Android, iOS and the web build alike. Only the
 * toast adapter (toast.tsx) loads this part, when the first notice is shown, so the web build's
 * first page does not carry the library.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

/** How long one notice stays, in ms: long enough to read a sentence. */
const VISIBILITY_MS = 3000;
/** Distance from the bottom edge, in units: clear of the tab bar. */
const BOTTOM_OFFSET = 90;
/** The notice's width on a window wide enough for it, in units. */
const NOTICE_WIDTH = 340;
/** The brand's orange, on the notice's edge. */
const ACCENT = '#f4ab34';

/** The app's one notice look: a white card with an orange edge and up to three lines of text. */
const config: ToastConfig = {
  notice: (props: BaseToastProps) => (
    <BaseToast
      {...props}
      // At most the library's width, and never wider than a narrow window (a phone zoomed in).
      style={{
        borderLeftColor: ACCENT,
        height: undefined,
        minHeight: 60,
        paddingVertical: 8,
        width: '90%',
        maxWidth: NOTICE_WIDTH,
      }}
      text1Style={{ fontSize: 14, fontWeight: '600', color: '#333333' }}
      text1NumberOfLines={3}
      // A notice is read out, not visited: it is no Tab stop and nothing happens on a press.
      touchableContainerProps={{ focusable: false, accessibilityLiveRegion: 'polite' }}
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
  return (
    <View style={styles.layer} testID="notice-layer">
      {/* Of the app's own look from the start: the library's first, hidden toast is otherwise its
          own kind, whose container is a Tab stop no one can see. */}
      <Toast config={config} type="notice" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The library parks a notice just below the bottom edge between showings. Clipped here, it
  // cannot make the browser's page taller than the window, which the page would then scroll by
  // (moving the whole app up, header out of sight) when a control is brought into view.
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
});
