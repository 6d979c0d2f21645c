/**
 * What the screen benchmarks share: one screen drawn alone on the store, in its own stack as
 * the app draws it, and the median of the runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Provider } from 'react-redux';

import { buildTheme, ThemeProvider } from '@/design-kit';
import type { TestStore } from '@/navigation/testApp.fake';

const Stack = createNativeStackNavigator();
const theme = buildTheme('lumora', 'light');

/** The screen `name` drawn alone on the store, with the app's theme. */
export function screenAlone(store: TestStore, name: string, component: React.ComponentType) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
