import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/img';
import { isWebAddress } from '@/lib/webAddress';
import { NAV_COLORS } from '@/navigation/colors';
import { WebPageView } from '@/platform/webPage';

/** The title of the magazine page's bar. */
export const MAGAZINE_PAGE_TITLE = 'Revista - Lumora';

/** Settings of the magazine page overlay. */
export interface MagazinePageViewProps {
  /** Whether the page covers the screen. */
  visible: boolean;
  /** The magazine's page address as received; anything but a web address loads nothing. */
  uri: unknown;
  /** The back arrow of the title bar: the caller closes the page and forgets its address. */
  onBack: () => void;
  /** The system back action (Escape on the web build): the caller closes the page and keeps its address. */
  onClose: () => void;
  /** Identifier for automated tests; the arrow adds "-back", the page "-web". */
  testID?: string;
}

/**
 * A magazine's web page over the whole screen, used by the magazine screens and the home's
 * magazine card: an orange title bar with the back arrow, then the page with its scripts and
 * storage, loaded afresh (cache cleared) each time it opens, with a spinner until it has loaded.
 */
export function MagazinePageView({
  visible,
  uri,
  onBack,
  onClose,
  testID = 'magazine-page',
}: MagazinePageViewProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} testID={testID}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <View style={styles.side} />
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {MAGAZINE_PAGE_TITLE}
          </Text>
          <Pressable
            onPress={onBack}
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel="Volver"
            testID={`${testID}-back`}
          >
            <Image source={images.backArrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        </View>
        {/* Opened as received: the address is the company's own and is not encoded again. */}
        {visible && isWebAddress(uri) ? (
          <WebPageView
            uri={uri}
            cacheEnabled={false}
            showLoading
            style={styles.page}
            testID={`${testID}-web`}
          />
        ) : (
          <View style={styles.page} />
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAV_COLORS.orange },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: NAV_COLORS.orange },
  side: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: NAV_COLORS.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  arrow: { width: 24, height: 24 },
  page: { flex: 1, backgroundColor: NAV_COLORS.white },
});
