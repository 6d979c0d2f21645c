import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The spinner over a web page until its first page has loaded (shared by both platform views). */
export function WebPageLoading() {
  return (
    <View style={styles.loading} pointerEvents="none">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
