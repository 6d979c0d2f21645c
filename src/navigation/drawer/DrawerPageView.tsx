import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/img';
import { NAV_COLORS } from '@/navigation/colors';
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
}

/** A company web page over everything: an orange title bar with a back arrow, then the page. */
export function DrawerPageView({ visible, title, uri, onClose }: DrawerPageViewProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} testID="drawer-page">
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <View style={styles.side} />
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="drawer-page-title">
            {title}
          </Text>
          <Pressable
            onPress={onClose}
            style={styles.side}
            testID="drawer-page-back"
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
            // The drawer's pages may ask for the position (the training and company pages do).
            geolocation
            showLoading
            style={styles.page}
            testID="drawer-page-web"
          />
        ) : null}
      </SafeAreaView>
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
