/*
 * Checks the store-wide action counter against a real store built on in-memory fakes. Two hooks
 * mounted under one Provider read the same counter, so they must agree after an action that leaves
 * the state untouched as well as after a known one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedKeySource } from '@/platform/keyStore.fake';
import { MemoryKeyValueStore } from '@/platform/kvStorage.fake';

import { createAppStore } from './store';
import { useStoreTick } from './useStoreTick';

describe('useStoreTick', () => {
  it('changes after every action, also one that changes no slice', async () => {
    const { store, persistor } = createAppStore({
      kv: new MemoryKeyValueStore(),
      keySource: fixedKeySource(),
      extra: {} as never,
      startWorkers: () => {},
    });
    // The assertions count exact steps, so the restore has to finish before the starting value is
    // read.
    await persistor.restored;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const first = renderHook(() => useStoreTick(), { wrapper });
    const second = renderHook(() => useStoreTick(), { wrapper });
    const before = first.result.current;
    const slices = store.getState();

    act(() => {
      store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    });
    // `toBe` compares identity: the state object is the very same one, yet the counter still moves
    // by one.
    expect(store.getState()).toBe(slices);
    expect(first.result.current).toBe(before + 1);
    expect(second.result.current).toBe(first.result.current);

    act(() => {
      store.dispatch({ type: 'GET_ORDER_START' });
    });
    expect(first.result.current).toBe(before + 2);
  });
});
