/**
 * The root view on a real store (fake storage, key and clients) with the push, toast and back
 * button adapters played by their fakes, and a stand-in navigation tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { messageStatus } from '@/core/actions';
import { recordKey } from '@/core/persistence';
import { createAppStore } from '@/core/store';
import { fixedKeySource } from '@/platform/keyStore.fake';
import { MemoryKeyValueStore } from '@/platform/kvStorage.fake';
import { push } from '@/platform/push.fake';
import type { Clients } from '@/services/http';

import AppRoot from './AppRoot';

// Jest lifts these mocks above the imports, so `AppRoot` and this file share one `push` fake: what
// a test emits reaches the handlers the root view registered. The factories use `require` because
// the imports are not ready when they run.
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/navigation/Navigation', () => {
  const { Text } = require('react-native');
  return { Navigation: () => <Text testID="navigation-tree">tree</Text> };
});
// The push dialog's picture comes with the signed-in app; only the picture matters here.
jest.mock('@/navigation/SignedInApp', () => ({ PushPicture: require('@/core/PushPicture').default }));

/** No request may reach a backend in these tests: every client fails loudly. */
const clients: Clients = {
  authRequest: jest.fn(() => Promise.reject(new Error('no backend'))),
  businessRequest: jest.fn(() => Promise.reject(new Error('no backend'))),
  businessBodyRequest: jest.fn(() => Promise.reject(new Error('no backend'))),
  contentRequest: jest.fn(() => Promise.reject(new Error('no backend'))),
  contentBodyRequest: jest.fn(() => Promise.reject(new Error('no backend'))),
};

/**
 * Draws the root view without waiting for the restore. A test passes its own `kv` to hold the
 * restore back, or to start a second store on storage that an earlier one filled.
 */
function setup(kv = new MemoryKeyValueStore()) {
  const { store, persistor } = createAppStore({
    kv,
    keySource: fixedKeySource(),
    extra: { clients, toast: { show: jest.fn() } },
    randomBytes: (n) => new Uint8Array(n).fill(1),
  });
  // Every action the root view dispatches, by type (react-redux reads dispatch from the store).
  const dispatched: string[] = [];
  // The original `dispatch` is kept first, as the wrapper would otherwise call itself without end.
  // The swap has to come before `render`: `useDispatch` hands the root view whatever function the
  // store holds when it is drawn.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <AppRoot persistor={persistor} />
    </Provider>,
  );
  return { store, persistor, kv, view, dispatched };
}

/** Draws the app and waits until the restore has finished and the tree shows. */
async function restoredApp() {
  // The restore alone does not open the gate, since the root view also waits for its fonts to load
  // or fail. Hence the search that retries for the tree after `restored` has settled.
  const app = setup();
  await act(() => app.persistor.restored);
  await screen.findByTestId('navigation-tree');
  return app;
}

/**
 * Reads the state afresh at each call, so one test can compare the flag before and after a step.
 */
const bell = (store: ReturnType<typeof setup>['store']) => store.getState().messageStatus.visible;

/**
 * Has all three parts the dialog can show; the picture's address sits under `android`, the only
 * place `dialogContent` looks for it.
 */
const withPicture = {
  messageId: '1',
  notification: {
    title: 'Nuevo ciclo',
    body: 'Ya está disponible la revista',
    android: { imageUrl: 'https://cdn.example/c12.jpg' },
  },
};

// The fake is one object shared by every test here, and the tests on registrations and permission
// requests count from an empty start.
beforeEach(() => push.reset());

describe('saved-state gate', () => {
  it('draws nothing until the restore has finished, then the tree', async () => {
    const kv = new MemoryKeyValueStore();
    // Held before `setup`, because making the store already starts the restore; holding later
    // could let it finish first.
    kv.hold();
    const { view, persistor } = setup(kv);
    expect(view.toJSON()).toBeNull();
    // The background handler is registered even while the gate is closed.
    expect(push.state.background).toBeDefined();
    kv.release();
    await act(() => persistor.restored);
    expect(await screen.findByTestId('navigation-tree')).toBeTruthy();
  });

  // Both handlers dispatch the same flag, and both are registered from effects, which run even
  // while the root view draws nothing. So either kind of message can come in ahead of the restore.
  it.each([
    ['foreground', () => push.emitForeground(withPicture)],
    ['background', () => push.emitBackground(withPicture)],
  ])('a %s message before the restore does not raise the bell', async (_kind, emit) => {
    const kv = new MemoryKeyValueStore();
    kv.hold();
    const { store, persistor, dispatched } = setup(kv);
    await act(emit);
    // The flag is asked for, but with no worker running only START runs, which lowers it.
    expect(dispatched).toContain('MESSAGE_START');
    expect(dispatched).not.toContain('MESSAGE_SUCCESS');
    expect(bell(store)).toBe(false);
    kv.release();
    await act(() => persistor.restored);
    // Looked at again once the restore is over: the early request is not kept and carried out
    // later.
    expect(bell(store)).toBe(false);
  });

  it('the restore brings back a raised bell that was saved', async () => {
    // Save a raised flag with one store, then start a second one on the same storage.
    const first = await restoredApp();
    act(() => {
      first.store.dispatch(messageStatus(true));
    });
    expect(bell(first.store)).toBe(true);
    // Forces the pending write out, so the record is in the storage before the second store reads
    // it.
    await act(() => first.persistor.flush());
    expect(first.kv.data.has(recordKey('messageStatus'))).toBe(true);
    first.view.unmount();

    // Only the storage passes from the first app to the second; the store and its state are new,
    // so a raised flag can only come from the saved record.
    const second = setup(first.kv);
    await act(() => second.persistor.restored);
    expect(bell(second.store)).toBe(true);
  });
});

describe('push handlers', () => {
  it('registers the foreground handler once and the background one on every drawing; removes on close', async () => {
    const { view } = await restoredApp();
    // The count is taken after the first drawings, so the later comparison sees only registrations
    // caused by the message. The background effect has no dependency list and runs at each
    // drawing, while the foreground one depends on `dispatch` alone and runs once.
    const drawingsBefore = push.state.backgroundRegistrations.length;
    await act(() => push.emitForeground(withPicture)); // redraws the root view
    fireEvent.press(screen.getByTestId('push-dialog-ok'));
    expect(push.state.foregroundRegistrations).toHaveLength(1);
    expect(push.state.backgroundRegistrations.length).toBeGreaterThan(drawingsBefore);
    // An exact list with one entry: the redraws do not ask for the permission again.
    expect(push.state.permissionRequests).toEqual([{ provisional: true }]);
    view.unmount();
    expect(push.state.foreground.size).toBe(0);
  });

  // The background handler only dispatches the flag and never sets the message, and without a
  // message the dialog is not made at all.
  it('a background message raises the bell and opens no dialog', async () => {
    const { store } = await restoredApp();
    await act(() => push.emitBackground(withPicture));
    expect(bell(store)).toBe(true);
    expect(screen.queryByTestId('push-dialog-ok')).toBeNull();
  });
});

describe('push dialog', () => {
  // Each row gives a message and what the dialog should show of it, with null for an absent text.
  // In the malformed row the title 7 and the object body are not text, and `android` is a string
  // instead of an object, so all three are dropped and the dialog opens with just its button.
  it.each([
    [
      'with a picture',
      withPicture,
      { picture: true, title: 'Nuevo ciclo', body: 'Ya está disponible la revista' },
    ],
    [
      'without a picture',
      { notification: { title: 'Recordatorio', body: 'Tu pedido cierra hoy' } },
      { picture: false, title: 'Recordatorio', body: 'Tu pedido cierra hoy' },
    ],
    [
      'without a notification part',
      { data: { kind: 'silent' } },
      { picture: false, title: null, body: null },
    ],
    [
      'with malformed fields',
      { notification: { title: 7, body: { text: 'x' }, android: 'https://x' } } as never,
      { picture: false, title: null, body: null },
    ],
  ])('shows a message %s', async (_name, message, expected) => {
    const { store } = await restoredApp();
    await act(() => push.emitForeground(message));
    expect(bell(store)).toBe(true);
    expect(screen.getByTestId('push-dialog-ok')).toBeTruthy();
    // The picture's part loads with the first message that brings one.
    if (expected.picture) await screen.findByTestId('push-dialog-picture');
    expect(screen.queryByTestId('push-dialog-picture') !== null).toBe(expected.picture);
    // A text that is not drawn gives undefined here, turned into null to match the table.
    expect(screen.queryByTestId('push-dialog-title')?.props.children ?? null).toBe(expected.title);
    expect(screen.queryByTestId('push-dialog-body')?.props.children ?? null).toBe(expected.body);
  });

  it('draws the picture as wide as the dialog, 200 high, scaled to fit', async () => {
    await restoredApp();
    await act(() => push.emitForeground(withPicture));
    const picture = await screen.findByTestId('push-dialog-picture');
    expect(picture).toHaveStyle({ width: '100%', height: 200 });
    expect(picture.props.contentFit ?? picture.props.resizeMode).toBe('contain');
    // Straight inside the dialog box's scrolling part, not inside the content block and its side spacing.
    let holder = picture.parent;
    // Climbs from the picture past components, whose type is not a string, and past elements
    // without a test id, to the nearest tagged element. If there is none, `holder` ends as null
    // and the check below fails.
    while (holder && (typeof holder.type !== 'string' || holder.props.testID === undefined))
      holder = holder.parent;
    expect(holder?.props.testID).toBe('push-dialog-scroll');
  });

  // Only http and https addresses pass `isWebAddress`. A script, a device file, inline data and a
  // path without a host are all dropped, while the title still shows.
  it.each([
    ['https://cdn.example/c12.jpg', true],
    ['http://cdn.example/c12.jpg', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/bo.lumora.vendix/files/secret.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['/media/c12.jpg', false],
  ])('loads the picture address %s only when it is a web address', async (imageUrl, shown) => {
    await restoredApp();
    await act(() => push.emitForeground({ notification: { title: 'Aviso', android: { imageUrl } } }));
    expect(screen.getByTestId('push-dialog-title')).toBeTruthy();
    if (shown) await screen.findByTestId('push-dialog-picture');
    expect(screen.queryByTestId('push-dialog-picture') !== null).toBe(shown);
    // The empty place is absent in both cases: a loaded picture has replaced it, and a dropped
    // address never asks for one.
    expect(screen.queryByTestId('push-dialog-picture-place')).toBeNull();
  });

  // The kept message is replaced whole, not merged: the second has no picture, so the first one's
  // must go as well.
  it('a second message while open replaces the content', async () => {
    await restoredApp();
    await act(() => push.emitForeground(withPicture));
    await act(() => push.emitForeground({ notification: { title: 'Segundo', body: 'Otro texto' } }));
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.queryByText('Nuevo ciclo')).toBeNull();
    expect(screen.queryByTestId('push-dialog-picture')).toBeNull();
  });

  // Closing changes only the root view's own visible state; the flag lives in the store and is
  // left alone.
  it('"ok" closes the dialog and the bell stays raised', async () => {
    const { store } = await restoredApp();
    await act(() => push.emitForeground(withPicture));
    fireEvent.press(screen.getByTestId('push-dialog-ok'));
    expect(screen.queryByText('Nuevo ciclo')).toBeNull();
    expect(bell(store)).toBe(true);
  });

  it('the system back action closes the dialog', async () => {
    const { store } = await restoredApp();
    await act(() => push.emitForeground(withPicture));
    // React Native calls `onRequestClose` on the Android back button. With no such button in a
    // test, the handler is called directly on the `Modal`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Nuevo ciclo')).toBeNull();
    expect(bell(store)).toBe(true);
  });

  it('a message after closing opens the dialog again with only its own content', async () => {
    await restoredApp();
    await act(() => push.emitForeground(withPicture));
    fireEvent.press(screen.getByTestId('push-dialog-ok'));
    // Sent without a body on purpose: the previous message stays in the state after closing, so a
    // leftover body would show up here.
    await act(() => push.emitForeground({ notification: { title: 'Tercero' } }));
    expect(screen.getByText('Tercero')).toBeTruthy();
    expect(screen.queryByTestId('push-dialog-body')).toBeNull();
  });
});
