/**
 * The in-app web page view on Android and iOS, on react-native-webview. That library has no web
 * build, so `webPage.web.tsx` draws the page in an iframe instead.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';
import { WebPageLoading } from './webPageLoading';

export type { WebPageViewProps } from './types';

/**
 * A company web page inside the app: page scripts, page storage and the position are on, any
 * address is followed, and a spinner shows until the first page has loaded.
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
        source={{ uri }}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        geolocationEnabled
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
