/**
 * The in-app web page view on Android and iOS, on react-native-webview. That library has no web
 * build, so `webPage.web.tsx` draws the page in an iframe instead.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { log } from '@/lib/log';

import type { WebPageViewProps } from './types';
import { WebPageLoading } from './webPageLoading';

export type { WebPageViewProps } from './types';

/** The empty pages a page's own frames start from; they reach nothing outside the page. */
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * True for an address the page view may load: any web address. A script address, a local file
 * or an Android intent ("javascript:", "file:", "intent:") is refused, since a page could use it
 * to run code in the app's view, read the app's files or start another app.
 */
export function isPageAddress(url: string): boolean {
  if (EMPTY_FRAMES.has(url)) return true;
  return /^https?:\/\//i.test(url);
}

/** Refuses every load of an address that is not a web address (the page still follows any other). */
function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  const allowed = isPageAddress(request.url);
  // The address may carry a key: only its scheme is logged.
  if (!allowed) log('page view: refused an address of scheme', request.url.split(':')[0]);
  return allowed;
}

/**
 * A company web page inside the app: page scripts and page storage are on, the position only
 * when asked for, any web address is followed, and a spinner shows until the first page has loaded.
 */
export function WebPageView({
  uri,
  userAgent,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  onFileDownload,
  downloadingMessage,
  lackPermissionToDownloadMessage,
  incognito,
  geolocation = false,
  cacheEnabled = true,
  showLoading = true,
  style,
  testID,
}: WebPageViewProps) {
  const ref = useRef<WebView>(null);

  useEffect(() => {
    // The pages carry per-visit keys: a cleared cache makes each opening load afresh.
    if (!cacheEnabled) ref.current?.clearCache?.(true);
  }, [cacheEnabled]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <WebView
        ref={ref}
        // The first address is loaded without asking onShouldStartLoadWithRequest: checked here.
        source={{ uri: isPageAddress(uri) ? uri : 'about:blank' }}
        // Every address passes here (none is handed to another app); the check below refuses.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        javaScriptEnabled
        domStorageEnabled
        geolocationEnabled={geolocation}
        allowFileAccess
        mixedContentMode="compatibility"
        setSupportMultipleWindows={false}
        userAgent={userAgent}
        injectedJavaScript={injectedJavaScript}
        onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
        onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
        onFileDownload={onFileDownload ? (event) => onFileDownload(event.nativeEvent.downloadUrl) : undefined}
        downloadingMessage={downloadingMessage}
        lackPermissionToDownloadMessage={lackPermissionToDownloadMessage}
        incognito={incognito}
        cacheEnabled={cacheEnabled}
        cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
        startInLoadingState={showLoading}
        renderLoading={WebPageLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
