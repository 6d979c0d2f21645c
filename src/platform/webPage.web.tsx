/**
 * The in-app web page view on the web build. react-native-webview has no web build (it shows
 * "does not support this platform"), so the page is drawn in an iframe. A browser cannot set a
 * page's user agent or clear its cache, and it runs the app's page scripts only in pages of the
 * app's own origin; downloads are the browser's own. The frame is sandboxed (`pageSandbox`): a
 * page can run its scripts, send forms and open pop-ups, but never move the app's own window to
 * another address.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/lib/log';

import type { WebPageViewProps } from './types';
import { WebPageLoading } from './webPageLoading';

export type { WebPageViewProps } from './types';

/**
 * What a framed page may do: run its scripts, send its forms and open pop-ups. Top navigation is
 * left out, so `top.location = ...` cannot take the app window elsewhere, and so are the page's
 * own dialogs (a page cannot put a native prompt over the app). A page keeps its own origin (its
 * storage and cookies) only when that origin is not the app's: a page of the app's origin with
 * its scripts and its origin could read the app's saved state and lift its own sandbox. Only a
 * page that offers files (the payment page) may start downloads.
 */
export function pageSandbox(uri: string, appOrigin: string | undefined, downloads: boolean): string {
  return [
    'allow-scripts',
    'allow-forms',
    'allow-popups',
    ...(isForeignOrigin(uri, appOrigin) ? ['allow-same-origin'] : []),
    ...(downloads ? ['allow-downloads'] : []),
  ].join(' ');
}

/** True when the address is a web address of an origin other than the app's. */
function isForeignOrigin(uri: string, appOrigin: string | undefined): boolean {
  try {
    const url = new URL(uri);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    return appOrigin !== undefined && url.origin !== appOrigin;
  } catch {
    return false;
  }
}

/** The origin the app runs on, when there is one to compare with. */
function appOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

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
  downloads = false,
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
        sandbox={pageSandbox(uri, appOrigin(), downloads)}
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
