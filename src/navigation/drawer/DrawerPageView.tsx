import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/img';
import { NAV_COLORS } from '@/navigation/colors';
import { ToastHost } from '@/platform/toast';
import { WebPageView } from '@/platform/webPage';

export interface DrawerPageViewProps {
  /** Whether the page covers the screen. */
  visible: boolean;
  /** Title shown in the orange bar. */
  title: string;
  /** Address of the page; it may carry the consultant's access key, so it is never logged. */
  uri: string;
  /** Closes the page (the back-arrow button and the system back action). */
  onClose: () => void;
  /** A fixed user agent for every request of the page (phones only); the web view's own without it. */
  userAgent?: string;
  /**
   * Handles the files the page offers: Android's web view downloads them itself and shows these
   * two notices; iOS hands each file's address to `onFile`. Without it downloads are not handled.
   */
  downloads?: { downloading: string; lackPermission: string; onFile: (url: string) => void };
  /**
   * Lets the page ask for the device position (default true: the drawer's training and company
   * pages do); the payment pages have no use for it.
   */
  geolocation?: boolean;
  /** Identifier for automated tests; the bar's title, back button and page add "-title", "-back" and "-web". */
  testID?: string;
}

/** A company web page over everything: an orange title bar with a back arrow, then the page. */
export function DrawerPageView({
  visible,
  title,
  uri,
  onClose,
  userAgent,
  downloads,
  geolocation = true,
  testID = 'drawer-page',
}: DrawerPageViewProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={title}
      testID={testID}
    >
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <View style={styles.side} />
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID={`${testID}-title`}>
            {title}
          </Text>
          <Pressable
            onPress={onClose}
            style={styles.side}
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel="Volver"
          >
            <Image source={images.backArrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        </View>
        {uri !== '' ? (
          <WebPageView
            uri={uri}
            cacheEnabled={false}
            geolocation={geolocation}
            downloads={downloads !== undefined}
            showLoading
            userAgent={userAgent}
            downloadingMessage={downloads?.downloading}
            lackPermissionToDownloadMessage={downloads?.lackPermission}
            onFileDownload={downloads?.onFile}
            style={styles.page}
            title={title}
            testID={`${testID}-web`}
          />
        ) : null}
      </SafeAreaView>
      {/* A modal window covers the app's own notices: the download notices are drawn inside it. */}
      {visible && downloads ? <ToastHost /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAV_COLORS.orange },
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', backgroundColor: NAV_COLORS.orange },
  side: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: NAV_COLORS.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  arrow: { width: 24, height: 24 },
  page: { flex: 1, backgroundColor: NAV_COLORS.white },
});
