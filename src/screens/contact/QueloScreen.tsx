/*
 * Draws a title, a divider and the two contact cards in a scrolling column, with the waiting
 * overlay over it. A touched card calls contact, which sets the notice and raises the overlay; 2.5
 * s later the overlay drops and the conversation opens.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Divider, getColorHighEmphasis, useTheme } from '@/design-kit';

import { CONTACT_PAGE_WIDTH } from './layout';
import { ContactOverlay, ContactPanel } from './ContactPanel';
import { useContact } from './useContact';

/** The tab "QUELO" (route `QueloScreen`): customer service for the signed-in consultant. */
export default function QueloScreen() {
  const theme = useTheme();
  // The hook's state belongs to the screen that calls it, so this overlay and the public page's do
  // not affect each other.
  const { shown, notice, contact } = useContact();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="quelo-screen">
        <Text style={[styles.title, { color: getColorHighEmphasis(theme) }]} accessibilityRole="header">
          QUELO
        </Text>
        <Divider style={styles.divider} />
        <ContactPanel onSelect={contact} />
      </ScrollView>
      <ContactOverlay visible={shown} notice={notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    width: '100%',
    maxWidth: CONTACT_PAGE_WIDTH,
    alignSelf: 'center',
    padding: 16,
    paddingBottom: 32,
  },
  title: { fontSize: 30, fontWeight: 'bold', paddingVertical: 8 },
  divider: { marginBottom: 16 },
});
