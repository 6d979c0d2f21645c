/**
 * Test support for the navigation tree and its screens: the real store on fake storage and a
 * fake key, no workers (a recording listener instead) unless a test hands in a fake fetch for
 * the real workers to use, the theme, and the tree inside a navigation container on the app's
 * `navigationRef`.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Action } from '@/core/actions';
import { createAppStore } from '@/core/store';
import { buildTheme, ThemeProvider } from '@/design-kit';
import { fixedKeySource } from '@/platform/keyStore.fake';
import { MemoryKeyValueStore } from '@/platform/kvStorage.fake';
import { toast } from '@/platform/toast.fake';
import { createClients } from '@/services/http';
import { startWorkers } from '@/services/workers';
import { createFakeFetch, testSettings } from '@/test-support/workerHarness';

import { Navigation } from './Navigation';
import { navigationRef } from './navigationRef';
import { publicPages, signedInApp } from './parts';
import { endRefusedSession } from './signOut';

/** A token record of a signed-in consultant. */
export const TOKEN = {
  access_token: 'access-abc',
  refresh_token: 'refresh-def',
  user_id: '70123',
  '.expires': '2099-01-01T00:00:00Z',
  refreshToken_expires: '2099-01-01T00:00:00Z',
};

/** A fake fetch the real workers answer from (`createFakeFetch` of the worker harness). */
export type FakeFetch = ReturnType<typeof createFakeFetch>;

/**
 * A real store with a restored, empty saved state; `prior` actions are dispatched before the test.
 * The parts of the app loaded on demand are loaded first, unless `loadParts` is false.
 * `dispatched` records every action after those. With `backend`, the app's real workers run
 * on clients over that fake fetch; without it no worker runs, so a test sees what the screens ask for.
 */
export async function makeStore(prior: Action[] = [], backend?: FakeFetch, { loadParts = true } = {}) {
  const dispatched: Action[] = [];
  // As in the app: a 401 to a signed-in request ends her session on whatever screen.
  const hooks = { onRefusedToken: (token: string) => endRefusedSession(store, token) };
  const kv = new MemoryKeyValueStore();
  const { store, persistor } = createAppStore({
    kv,
    keySource: fixedKeySource(),
    extra: { clients: createClients(testSettings, (backend ?? createFakeFetch()).fetch, hooks), toast },
    startWorkers: (startListening) => {
      startListening({ predicate: () => true, effect: (action) => void dispatched.push(action as Action) });
      if (backend) startWorkers(startListening);
    },
  });
  await persistor.restored;
  // The parts loaded on demand are there from the first drawing, as on a phone: a test draws
  // the screens, not their spinners, unless it asks to see the parts arrive (`loadParts: false`).
  if (loadParts) await Promise.all([signedInApp(), publicPages()]);
  for (const action of prior) store.dispatch(action as UnknownAction);
  dispatched.length = 0;
  return { store, dispatched, persistor, kv };
}

export type TestStore = Awaited<ReturnType<typeof makeStore>>['store'];

/**
 * Draws the whole tree on the store; `initialState` opens it where a reload or an address opened
 * directly would (only the navigators on the way to that screen are drawn).
 */
export function renderTree(store: TestStore, initialState?: InitialState) {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={buildTheme('lumora', 'light')}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Navigation />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Plays every animation under way (the drawer sliding in or out, a tab fading) to its end inside
 * `act`, so a test goes on from the settled screen a consultant would see and leaves nothing
 * running behind it. The animations step on timer frames: this needs Jest's fake timers.
 */
export function settleAnimations() {
  act(() => void jest.runAllTimers());
}

/** The names of the routes from the root down to the screen in front. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}
