/**
 * The notice that fills the place of something the app could not draw (a screen that failed, a
 * part that could not be loaded): a line saying so, a detail, and the one way on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/design-kit';

interface PlaceNoticeProps {
  title: string;
  detail: string;
  /** How screen readers take the first line: a header of the place, or an alert that it failed. */
  titleRole: 'header' | 'alert';
  action: { text: string; onPress: () => void; testID: string };
  testID: string;
}

export function PlaceNotice({ title, detail, titleRole, action, testID }: PlaceNoticeProps) {
  return (
    <View style={placeStyle.place} testID={testID}>
      <Text style={styles.title} accessibilityRole={titleRole}>
        {title}
      </Text>
      <Text style={styles.detail}>{detail}</Text>
      <Button text={action.text} onPress={action.onPress} testID={action.testID} />
    </View>
  );
}

/** The place itself, also where a spinner stands while a part comes. */
export const placeStyle = StyleSheet.create({
  place: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#FFFFFF',
  },
});

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  detail: { fontSize: 15, color: '#4A4A4A', textAlign: 'center' },
});
