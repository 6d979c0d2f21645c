import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/img';
import {
  Card,
  getColorHighEmphasis,
  getColorMediumEmphasis,
  ProgressIndicator,
  useTheme,
} from '@/design-kit';

import type { Channel } from './useContact';

/** One card: the service's logo and its line. */
function ContactCard({
  logo,
  label,
  onPress,
  testID,
}: {
  logo: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <Card style={styles.card}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.cardPress, pressed && styles.pressed]}
        testID={testID}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" accessible={false} />
        <Text style={[styles.cardText, { color: getColorMediumEmphasis(theme) }]}>{label}</Text>
      </Pressable>
    </Card>
  );
}

/** Settings of the contact panel. */
export interface ContactPanelProps {
  /** Called with the card she touched. */
  onSelect: (channel: Channel) => void;
}

/** The virtual assistant and the two ways to talk with her, shared by both contact screens. */
export function ContactPanel({ onSelect }: ContactPanelProps) {
  return (
    <View style={styles.panel}>
      <Image
        source={images.lumi}
        style={styles.assistant}
        resizeMode="contain"
        accessibilityLabel="Lumi, la Asistente Virtual de QUELO"
      />
      <ContactCard
        logo={images.whatsapp}
        label="Habla con Lumi por WhatsApp"
        onPress={() => onSelect('whatsapp')}
        testID="contact-whatsapp"
      />
      <View style={styles.gap} />
      <ContactCard
        logo={images.messenger}
        label="Habla con Lumi por Messenger"
        onPress={() => onSelect('messenger')}
        testID="contact-messenger"
      />
    </View>
  );
}

/** Settings of the contact overlay. */
export interface ContactOverlayProps {
  /** Whether it covers the screen. */
  visible: boolean;
  /** The line under the spinner. */
  notice?: string;
}

/**
 * The wait before the conversation opens: translucent white over the whole screen, a large
 * spinner and the notice. It takes every touch, and the back action too, until the wait ends.
 */
export function ContactOverlay({ visible, notice }: ContactOverlayProps) {
  const theme = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={noop}
      accessibilityLabel={notice}
    >
      <View style={styles.overlay} testID="contact-overlay">
        <ProgressIndicator size="large" />
        {notice !== undefined ? (
          <Text
            style={[styles.notice, { color: getColorHighEmphasis(theme) }]}
            accessibilityLiveRegion="polite"
            testID="contact-notice"
          >
            {notice}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

// The wait cannot be dismissed: the conversation opens when it ends.
function noop() {}

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch' },
  assistant: { width: 260, height: 200, alignSelf: 'center', marginBottom: 16 },
  card: { overflow: 'hidden' },
  cardPress: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  logo: { width: 50, height: 50 },
  cardText: { flex: 1, marginLeft: 16, fontSize: 16 },
  gap: { height: 16 },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.94)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  notice: { marginTop: 20, fontSize: 16, textAlign: 'center', maxWidth: 420 },
});
