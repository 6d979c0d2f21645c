/*
 * Draws one heading for whichever route it is mounted under; the route's name picks both the text
 * and the test identifier.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ROUTE_TITLES } from '@/navigation/titles';
import type { AppRouteName } from '@/navigation/routes';

/** Stands in for a screen that is not built yet: its title and nothing else. */
export default function PlaceholderScreen() {
  const route = useRoute();
  // The cast only quiets the type checker: a name absent from the table gives undefined, and the
  // raw route name is shown.
  const title = ROUTE_TITLES[route.name as AppRouteName] ?? route.name;
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingTop: 32,
    paddingHorizontal: 16,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
});
