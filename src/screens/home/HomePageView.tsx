import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/img';
import { WebPageView } from '@/platform/webPage';
import { modalName } from '@/screens/content/media';

import { HOME_COLORS } from './homeColors';

/** Settings of a full-page web overlay of the home. */
export interface HomePageViewProps {
  /** Whether the page covers the screen; closed, the page is dropped and loads afresh next time. */
  visible: boolean;
  /** Title shown in the orange bar. */
  title: string;
  /** Address of the page; the cart's carries the consultant's key, so it is never logged. */
  uri: string | undefined;
  /** The back-arrow button of the title bar. */
  onBackArrow: () => void;
  /** The system back action (Escape on the web build). */
  onRequestClose: () => void;
  /** Identifier for automated tests. */
  testID: string;
}

/** A company web page over the home: an orange title bar with a back arrow, then the page with a cleared cache. */
export function HomePageView({
  visible,
  title,
  uri,
  onBackArrow,
  onRequestClose,
  testID,
}: HomePageViewProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onRequestClose}
      testID={testID}
      {...modalName(title)}
    >
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <View style={styles.side} />
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID={`${testID}-title`}>
            {title}
          </Text>
          <Pressable
            onPress={onBackArrow}
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel="Volver"
            testID={`${testID}-back`}
          >
            <Image source={images.backArrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        </View>
        {visible && uri !== undefined ? (
          <WebPageView
            uri={uri}
            cacheEnabled={false}
            showLoading
            style={styles.page}
            title={title}
            testID={`${testID}-web`}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HOME_COLORS.orange },
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', backgroundColor: HOME_COLORS.orange },
  side: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: HOME_COLORS.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  arrow: { width: 24, height: 24 },
  page: { flex: 1, backgroundColor: HOME_COLORS.white },
});
