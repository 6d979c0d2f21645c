import React, { type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  BREAK_LONG_WORDS,
  Card,
  getColorHighEmphasis,
  getColorMediumEmphasis,
  Icon,
  useTheme,
} from '@/design-kit';
import { pageWidth } from '@/screens/layout';

import { modalName } from './modalName';

/** The layer that dims the screen under the card. */
export const DIM_LAYER = 'rgba(0, 0, 0, 0.5)';
/** Share of the window's width the card takes. */
export const CARD_WIDTH_SHARE = 0.95;

/**
 * The card's width for a window width: 95% of it, or of the app's phone-width column on a wide
 * browser window, where the card stays as readable as on a phone.
 */
export function detailCardWidth(windowWidth: number): number {
  return pageWidth(windowWidth) * CARD_WIDTH_SHARE;
}

/** Settings of the modal detail card. */
export interface MediaDetailCardProps {
  /** Whether the card shows (it fades in and out). */
  visible: boolean;
  /** The card's title, at the left of the "X". */
  title: string;
  /** The media area, filled by the caller (see `detailCardWidth` for its width). */
  children?: ReactNode;
  /** The caller's share operation; given, a "Compartir" row under the media calls it. */
  onShare?: () => void;
  /** The "X" and the system back action (Escape on the web build). The caller keeps its selection. */
  onClose: () => void;
  /** Identifier for automated tests; the "X" adds "-close", the share row "-share". */
  testID?: string;
}

/**
 * A card in the middle of the screen over a dimmed layer: a title with a small "X" chip, the
 * caller's media, and a "Compartir" row when the caller shares.
 */
export function MediaDetailCard({
  visible,
  title,
  children,
  onShare,
  onClose,
  testID = 'media-detail-card',
}: MediaDetailCardProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const text = getColorHighEmphasis(theme);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      {...modalName(title !== '' ? title : 'Detalle')}
    >
      <View style={styles.layer}>
        <Card
          style={[styles.card, { width: detailCardWidth(width), maxHeight: height * 0.92 }]}
          testID={testID}
        >
          <View style={styles.top}>
            <Text
              style={[styles.title, { color: text }, BREAK_LONG_WORDS]}
              accessibilityRole="header"
              testID={`${testID}-title`}
            >
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              style={[styles.chip, { borderColor: getColorMediumEmphasis(theme) }]}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID={`${testID}-close`}
            >
              <Text style={[styles.chipText, { color: text }]}>X</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} bounces={false}>
            {children}
          </ScrollView>
          {onShare ? (
            <Pressable
              onPress={onShare}
              style={styles.share}
              accessibilityRole="button"
              accessibilityLabel="Compartir"
              testID={`${testID}-share`}
            >
              <Text style={[styles.shareText, { color: text }]}>Compartir</Text>
              <Icon name="outlined-action-share" size="standard" color={text} style={styles.shareIcon} />
            </Pressable>
          ) : null}
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: DIM_LAYER, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 12, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', marginRight: 12 },
  chip: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chipText: { fontSize: 14, fontWeight: 'bold' },
  body: { flexGrow: 0 },
  bodyContent: { alignItems: 'stretch' },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 10,
    marginTop: 4,
  },
  shareText: { fontSize: 16, fontWeight: '600' },
  shareIcon: { marginLeft: 8 },
});
