import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder root view until the app shell lands. */
export default function AppRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vendix Lumora Bolivia</Text>
    </View>
  );
}
