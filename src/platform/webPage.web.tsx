/**
 * The in-app web page view on the web build. react-native-webview has no web build (it shows
 * "does not support this platform"), so the page is drawn in an iframe. A browser cannot set a
 * page's user agent or clear its cache, and it runs the app's page scripts only in pages of the
 * app's own origin; downloads are the browser's own. The frame is sandboxed: a page can run its
 * scripts, send forms, keep its own storage, open pop-ups and start downloads, but never move
 * the app's own window to another address.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/lib/log';

import type { WebPageViewProps } from './types';
import { WebPageLoading } from './webPageLoading';

export type { WebPageViewProps } from './types';

/**
 * What a framed page may do. Dialogs (alert, confirm) stay allowed as in the phones' web view;
 * top navigation is left out, so `top.location = ...` cannot take the app window elsewhere.
 */
export const PAGE_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-same-origin',
  'allow-popups',
  'allow-downloads',
  'allow-modals',
].join(' ');

/** The browser features a framed page may ask for; the position only for the pages that need it. */
export function framePermissions(geolocation: boolean): string {
  return [...(geolocation ? ['geolocation'] : []), 'clipboard-write', 'fullscreen'].join('; ');
}

type PageWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

function asText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * Gives a same-origin page the bridge that native web views have and runs the app's script in it.
 * Reading another origin's window throws: then the page runs without our script.
 */
function preparePage(
  win: Window,
  post: (data: string) => void,
  script: string | undefined,
  escape: () => void,
): void {
  try {
    // Keys pressed in the page stay in the page: Escape is handed to the app, whose window closes.
    win.addEventListener('keyup', (event) => {
      if (event.key === 'Escape') escape();
    });
    (win as PageWindow).ReactNativeWebView = { postMessage: (data: unknown) => post(asText(data)) };
    if (script) (win as unknown as { eval(code: string): unknown }).eval(script);
  } catch (error) {
    log('page script not run', error instanceof Error ? error.name : 'error');
  }
}

/** The frame's spoken name when its window gives none. */
const PAGE_NAME = 'Página web';

/**
 * Takes focus back from the page and hands its Escape to the app's window as if pressed there
 * (the window closes on the release of Escape on the document, see the back-button adapter).
 */
function handOnEscape(): void {
  const frame = document.activeElement;
  if (frame instanceof HTMLIFrameElement) frame.blur();
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', code: 'Escape', bubbles: true }));
}

/** A company web page inside the app, in an iframe, with a spinner until the first page has loaded. */
export function WebPageView({
  uri,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  geolocation = false,
  showLoading = true,
  title,
  style,
  testID,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The spinner belongs to one address: a new address shows it again until that page has loaded.
  const [loadedUri, setLoadedUri] = useState<string | undefined>();
  const loaded = loadedUri === uri;
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  // Pages of other origins can still talk to the app with `parent.postMessage`.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source && event.source === frame.current?.contentWindow)
        onMessageRef.current?.(asText(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    setLoadedUri(uri);
    const win = frame.current?.contentWindow;
    if (win) preparePage(win, (data) => onMessageRef.current?.(data), injectedJavaScript, handOnEscape);
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={uri}
        ref={frame}
        src={uri}
        title={title ?? PAGE_NAME}
        sandbox={PAGE_SANDBOX}
        allow={framePermissions(geolocation)}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' }}
      />
      {showLoading && !loaded ? <WebPageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
