/*
 * Draws the policy as a fixed head above a scrolling text, taking every sentence of the text from
 * the constants in `privacyPolicy`. The opening and the introduction come first, then each section
 * with its heading and paragraphs. Only two actions leave the screen: back goes to `Login` through
 * `showRoute`, and pressing an address hands it to `opener`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getColorHighEmphasis, useTheme } from '@/design-kit';
import { showRoute } from '@/navigation/navigationRef';
import { opener } from '@/platform/opener';
import { ScreenHead } from '@/screens/content/media/ScreenHead';

import { POLICY_INTRODUCTION, POLICY_OPENING, POLICY_SECTIONS } from './privacyPolicy';
import { PUBLIC_LINK_BLUE } from './publicColors';

/** The widest the policy text runs: a comfortable line on a desktop browser. */
const TEXT_WIDTH = 720;

/**
 * The privacy policy (route `Terms`), readable before signing in; reached from the sign-in
 * screen's "Términos y condiciones". Its text is fixed in the app: it fetches nothing.
 */
export default function TermsScreen() {
  const theme = useTheme();
  // Only the top inset is used, as padding of the outer view, so the head starts below the status
  // bar and the text scrolls beneath the head.
  const insets = useSafeAreaInsets();
  const color = getColorHighEmphasis(theme);
  // A paragraph's key is its number, or section number and index when it has none: the second
  // paragraph of section 1 gets "1.-1". The `!` on the link is needed because the check around it
  // does not narrow the type inside the `onPress` closure.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.head}>
        <ScreenHead
          title="Políticas de Privacidad"
          // Back always leads to the sign-in screen, with what she had typed there.
          onBack={() => showRoute('Login')}
          backTo="Login"
          titleStyle={styles.title}
          backStyle={styles.link}
          testID="terms-head"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="terms-text">
        <Text style={[styles.paragraph, { color }]}>{POLICY_OPENING}</Text>
        <Text style={[styles.paragraph, { color }]}>{POLICY_INTRODUCTION}</Text>
        {POLICY_SECTIONS.map((section) => (
          <View key={section.number} style={styles.section}>
            <Text style={[styles.heading, { color }]} accessibilityRole="header">
              {`${section.number} ${section.title}`}
            </Text>
            {section.paragraphs.map((paragraph, index) => (
              <Text
                key={paragraph.number ?? `${section.number}-${index}`}
                style={[styles.paragraph, { color }]}
              >
                {paragraph.number !== undefined ? `${paragraph.number} ` : ''}
                {paragraph.text}
                {paragraph.link !== undefined ? (
                  <>
                    {' '}
                    <Text
                      style={styles.link}
                      accessibilityRole="link"
                      onPress={() => void opener.openURL(paragraph.link!)}
                      testID={`terms-link-${paragraph.number}`}
                    >
                      {paragraph.link}
                    </Text>
                  </>
                ) : null}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The head and the scrolled content share the same maximum width and side padding, so their left
 * edges line up. At 720 the text gets 720 - 2 × 16 = 688; on a screen 360 wide the full width
 * applies and it gets 328. Change both styles together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { width: '100%', maxWidth: TEXT_WIDTH, alignSelf: 'center', paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { color: PUBLIC_LINK_BLUE, textDecorationLine: 'underline' },
  content: {
    width: '100%',
    maxWidth: TEXT_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  section: { marginTop: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  paragraph: { fontSize: 14, lineHeight: 21, marginBottom: 10, textAlign: 'left' },
});
