/**
 * Test support for the content screens: one screen drawn alone on a real store (see
 * `makeStore` of the navigation's test support), with the theme, outside any navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { buildTheme, ThemeProvider } from '@/design-kit';
import type { TestStore } from '@/navigation/testApp.fake';

/** Draws one screen on the store. */
export function renderScreen(Screen: ComponentType, store: TestStore) {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={buildTheme('lumora', 'light')}>
        <Screen />
      </ThemeProvider>
    </Provider>,
  );
}

/** What the system back action does: the window in front gets its close request. */
export function pressSystemBack() {
  const windows = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  fireEvent(windows[windows.length - 1], 'requestClose');
}

/** The modal windows shown, front last. */
export function openWindows() {
  return screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
}
