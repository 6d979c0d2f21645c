import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { linkProps } from '@/navigation/links';

import { HOME_COLORS } from './homeColors';

/** Settings of a section heading with its link. */
export interface SectionHeadingProps {
  title: string;
  link: string;
  onLink: () => void;
  /** The page address of the screen the link leads to (web build). */
  href?: string;
  testID: string;
}

/** A section's heading at the left and its underlined orange link at the right. */
export function SectionHeading({ title, link, onLink, href, testID }: SectionHeadingProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable {...linkProps(href, onLink)} hitSlop={8} accessibilityRole="link" testID={`${testID}-link`}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    marginTop: 18,
    marginBottom: 8,
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: HOME_COLORS.text },
  link: { fontSize: 14, fontWeight: 'bold', color: HOME_COLORS.link, textDecorationLine: 'underline' },
});
