/**
 * Test support for the home: a signed-in store with the two seller records, the whole tree
 * drawn on it with fake timers, and helpers to move the clock and read what was asked for.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  GET_LUMORA_BO_SELLER_SUCCESS,
  GET_SELLERS_ID_SUCCESS,
  POST_LOGIN_SUCCESS,
  type Action,
} from '@/core/actions';
import { makeStore, renderTree, TOKEN, type FakeFetch, type TestStore } from '@/navigation/testApp.fake';

export { TOKEN };

/** The seller record of a director in the cycle 202505. */
export const SELLER = {
  name: 'María Fernanda Quispe',
  businessData: { currentCycle: 202505, nextCycle: 202506 },
  commercialStructure: { code: '1045', parent: { code: '310' } },
  multilevel: { leader: { code: '100001' } },
};

export const LUMORA = { nivelAtualValor: 'Oro' };

/** The actions of a signed-in consultant whose seller records have arrived. */
export function signedIn(
  token: object = TOKEN,
  seller: object | null = SELLER,
  lumora: object | null = LUMORA,
): Action[] {
  const actions: Action[] = [{ type: POST_LOGIN_SUCCESS, results: token }];
  if (lumora) actions.push({ type: GET_LUMORA_BO_SELLER_SUCCESS, results: lumora });
  if (seller) actions.push({ type: GET_SELLERS_ID_SUCCESS, results: seller });
  return actions;
}

/** Opens the app on the home with fake timers (real micro-tasks, so fetch answers still arrive). */
export async function openHome(prior: Action[] = signedIn(), backend?: FakeFetch) {
  const app = await makeStore(prior, backend);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderTree(app.store);
  return app;
}

/** Moves the clock on and lets the answers and callbacks that follow run. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Lets pending promises (fetch answers, the push token) run to their ends. */
export async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Dispatches an action as a worker would. */
export function arrive(store: TestStore, action: Action) {
  act(() => void store.dispatch(action as UnknownAction));
}

/** The types of the recorded actions, leaving out the pop-up's flag. */
export function requestTypes(actions: Action[]): string[] {
  return actions.map((a) => a.type).filter((type) => !type.startsWith('VISIBLE_NOTIFICATION'));
}

/** What the system back action does to the top open window. */
export function pressSystemBack() {
  const windows = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  act(() => fireEvent(windows[windows.length - 1], 'requestClose'));
}

/** Every text drawn on the screen, in one string. */
export function allText(): string {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts.join(' | ');
}

/** Runs the pull-to-refresh. */
export function pullToRefresh() {
  const scroll = screen.getByTestId('home-scroll');
  act(() => scroll.props.refreshControl.props.onRefresh());
}
