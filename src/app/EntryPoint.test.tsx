/*
 * Checks the two ways the app can be launched: a headless launch must leave the store unmade, and
 * a normal one must pass the store and its persistor down to the root view. `getAppStore` is
 * mocked, so a test can see whether it was asked for and decide which store it returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixedKeySource } from '@/platform/keyStore.fake';
import { MemoryKeyValueStore } from '@/platform/kvStorage.fake';

import { getAppStore } from '@/app/appStore';
import EntryPoint from './EntryPoint';
import type { Persistor } from '@/core/persistence';
import type { AppState } from '@/core/slices';
import { createAppStore } from '@/core/store';

jest.mock('@/app/appStore', () => ({ getAppStore: jest.fn() }));
// The root view stands in as a probe of what the entry point hands it.
jest.mock('./AppRoot', () => {
  const { Text: MockText } = require('react-native');
  const { useSelector: mockUseSelector } = require('react-redux');
  const { useRestored: mockUseRestored } = require('@/core/persistence/useRestored');
  function ProbeRoot({ persistor }: { persistor: Persistor }) {
    const restored = mockUseRestored(persistor);
    const logged = mockUseSelector((state: AppState) => state.login.isLogged);
    return <MockText>{restored ? `restored, signed in: ${String(logged)}` : 'restoring'}</MockText>;
  }
  return { __esModule: true, default: ProbeRoot };
});

describe('EntryPoint', () => {
  // Runs before the test that does ask for the store, as nothing in this file clears the mock's
  // calls in between.
  it('a headless launch draws nothing and creates no store', () => {
    const { toJSON } = render(<EntryPoint isHeadless />);
    expect(toJSON()).toBeNull();
    expect(getAppStore).not.toHaveBeenCalled();
  });

  it('otherwise draws the root view with the store and its persistor', async () => {
    const app = createAppStore({
      kv: new MemoryKeyValueStore(),
      keySource: fixedKeySource(),
      extra: {} as never,
      // With no workers started nothing uses the clients, so `extra` can stay empty.
      startWorkers: () => {},
    });
    jest.mocked(getAppStore).mockReturnValue(app);
    render(<EntryPoint />);
    expect(getAppStore).toHaveBeenCalled();
    expect(screen.getByText('restoring')).toBeTruthy();
    await act(() => app.persistor.restored);
    // Nothing was saved, so `isLogged` is still undefined after the restore, and `String` makes
    // that readable in the text.
    expect(screen.getByText('restored, signed in: undefined')).toBeTruthy();
  });
});
