import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Settings of the close button of the full-screen viewers. */
export interface CloseButtonProps {
  /** Closes the viewer. */
  onPress: () => void;
  /** Identifier for automated tests. */
  testID: string;
}

/** The light "X" in the top right corner of a full-screen viewer, clear of the status bar. */
export function CloseButton({ onPress, testID }: CloseButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, { top: insets.top + 8, right: insets.right + 8 }]}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      testID={testID}
    >
      <Text style={styles.x}>X</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  x: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
});
