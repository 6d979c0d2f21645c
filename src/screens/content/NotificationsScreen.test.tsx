/*
 * Drives the notification history through a real round of actions: the screen asks on mount, and
 * the tests answer either by dispatching a result by hand or through a fake content service.
 * Presses on a row lead to the gallery or to the delete dialog, and the checks read the dispatched
 * actions, the recorded requests and the open windows. Timers are fake throughout, because a
 * deletion is followed by a timed refresh that has to be stepped through to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  DELETE_FCM_HISTORY_START,
  GET_FCM_HISTORY_ERROR,
  GET_FCM_HISTORY_START,
  GET_FCM_HISTORY_SUCCESS,
  POST_LOGIN_SUCCESS,
  type Action,
} from '@/core/actions';
import { makeStore, TOKEN, type FakeFetch } from '@/navigation/testApp.fake';
import { settings } from '@/services/settings';
import { createFakeFetch, json, testSettings, type RecordedRequest } from '@/test-support/workerHarness';

import { openWindows, pressSystemBack, renderScreen } from './contentTest.fake';
import NotificationsScreen, { REFRESH_AFTER_DELETE_MS } from './NotificationsScreen';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

/**
 * Four picture cases: a real path, null, a path ending in `undefined`, and no field at all. The
 * first alone should give a picture, and the order matters because row ids are positions.
 */
const HISTORY = [
  {
    id: 7,
    title: 'Comenzó el ciclo',
    body: 'Ya puedes ver la revista.',
    image: '/media/notifications/ciclo.jpg',
  },
  { id: 8, title: 'Tu pedido está en camino', body: 'Llega esta semana.', image: null },
  { id: 9, title: 'Nuevo taller', body: 'Inscríbete.', image: '/media/undefined' },
  { id: 10, title: 'Sin imagen', body: 'Sin el campo.' },
];

/**
 * The screen takes the code for its request from the login data, so this has to be in the store
 * before the first render.
 */
const signedIn: Action = { type: POST_LOGIN_SUCCESS, results: TOKEN };
const history = (results: unknown): Action => ({ type: GET_FCM_HISTORY_SUCCESS, results });

/**
 * Used both to answer the request and to check it, so the fake service and the assertions cannot
 * drift apart.
 */
const HISTORY_ADDRESS = `${testSettings.URL_API_CMS}fcm_history/${TOKEN.user_id}/`;

/**
 * A content service holding `entries`: the history request lists them, a deletion of a known id
 * removes it (or fails with `deleteStatus` when given).
 */
function historyService(entries: { id: number }[], deleteStatus?: number): FakeFetch {
  const backend = createFakeFetch();
  // A copy that is replaced, never changed in place, so a deletion in one test leaves `HISTORY`
  // whole for the next.
  let kept = [...entries];
  backend.reply((request: RecordedRequest) => {
    if (request.address === HISTORY_ADDRESS) return json(200, kept);
    // Captures the id from the end of the address: `fcm_history/detail/7/` gives "7", which has to
    // become a number before it is compared with the entries' ids.
    const deleted = /fcm_history\/detail\/(\d+)\/$/.exec(request.address);
    if (deleted && request.method === 'DELETE') {
      // Returns before the entry is removed, so after a failed deletion the next history request
      // still lists it.
      if (deleteStatus !== undefined) return json(deleteStatus, { error: 'no' });
      kept = kept.filter((entry) => entry.id !== Number(deleted[1]));
      // A 204 response may not carry a body; the `Response` constructor throws if it is given one.
      return new Response(null, { status: 204 });
    }
    return json(404, {});
  });
  return backend;
}

async function show(prior: Action[] = [signedIn], backend?: FakeFetch) {
  const app = await makeStore(prior, backend);
  renderScreen(NotificationsScreen, app.store);
  return app;
}

/** Lets the workers' answers arrive. */
async function flush(ms = 0) {
  // The async timer call also lets pending promises settle, so even `flush(0)` delivers answers
  // that need no delay. `act` applies the state updates they cause before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The end anchor keeps out the ids of a row's parts, such as `history-entry-0-open` and
 * `history-entry-0-delete`.
 */
const rows = () => screen.queryAllByTestId(/^history-entry-\d+$/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Notifications', () => {
  it('asks for the history of the signed-in consultant on first show, with her code as a bare text', async () => {
    const { dispatched } = await show();
    // The sign-in action given to `makeStore` is not in this list, so comparing it whole proves
    // that mounting sends exactly one request.
    expect(dispatched).toEqual([{ type: GET_FCM_HISTORY_START, payload: TOKEN.user_id }]);
  });

  it('lists the entries in order, with a picture only where the entry has a real media path', async () => {
    const { store } = await show();
    // `void` drops what `dispatch` returns, so the callback hands `act` nothing.
    act(() => void store.dispatch(history(HISTORY)));
    expect(rows()).toHaveLength(4);
    expect(rows().map((_row, i) => screen.queryByTestId(`history-entry-${i}-picture`) !== null)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(within(rows()[0]).getByText('Comenzó el ciclo')).toBeTruthy();
    expect(within(rows()[0]).getByText('Ya puedes ver la revista.')).toBeTruthy();
    // The doubled ending arises because the row passes `history-entry-0-picture` as the media's id
    // and the picture inside adds its own `-picture`.
    expect(screen.getByTestId('history-entry-0-picture-picture').props.source).toEqual([
      { uri: `${settings.URL_API_CMS_MEDIA}/media/notifications/ciclo.jpg` },
    ]);
  });

  it('opens the gallery on the one picture of an entry, and nothing for an entry without one', async () => {
    const { store } = await show();
    act(() => void store.dispatch(history(HISTORY)));
    // Rows without a picture keep the `-open` id on a plain `View`, so the press finds its target
    // but no handler.
    fireEvent.press(screen.getByTestId('history-entry-2-open'));
    fireEvent.press(screen.getByTestId('history-entry-1-open'));
    expect(openWindows()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('history-entry-0-open'));
    expect(openWindows()).toHaveLength(1);
    expect(
      screen.getAllByTestId('notifications-gallery-page').map((page) => page.props.source[0].uri),
    ).toEqual([`${settings.URL_API_CMS_MEDIA}/media/notifications/ciclo.jpg`]);
    pressSystemBack();
    expect(openWindows()).toHaveLength(0);
    expect(screen.queryAllByTestId('notifications-gallery-page')).toHaveLength(0);
  });

  it.each([
    ['an empty history', []],
    ['a failed request', undefined],
    ['a record instead of a list', { id: 1, title: 'x' }],
  ])('shows only "Cerrar" for %s', async (_case, results) => {
    const { store } = await show();
    // An undefined `results` marks the failed request and sends the error action; the other cases
    // go through the success action with their odd payload.
    act(
      () =>
        void store.dispatch(
          results === undefined ? { type: GET_FCM_HISTORY_ERROR, error: 'down' } : history(results),
        ),
    );
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Cerrar')).toBeTruthy();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
  });

  it('draws odd entries without crashing or showing "undefined"', async () => {
    const { store } = await show();
    // Null and 5 are no records and get no row, so row 0 is the entry without id or title. Its
    // missing title must turn into empty quotes in the question.
    act(
      () =>
        void store.dispatch(
          history([null, 5, { body: 'Sin id ni título' }, { id: 3, title: null, body: 42, image: 17 }]),
        ),
    );
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Sin id ni título')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    fireEvent.press(screen.getByTestId('history-entry-0-delete'));
    expect(screen.getByTestId('notifications-confirm-text')).toHaveTextContent(
      '¿Esta seguro/a que desea eliminar ""?',
    );
  });

  it('shows the overlay while the history request runs', async () => {
    const { store } = await show();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    act(() => void store.dispatch(history(HISTORY)));
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
  });

  it('asks before deleting, naming the entry; "Cancelar" and the system back leave everything as it was', async () => {
    const { store, dispatched } = await show();
    act(() => void store.dispatch(history(HISTORY)));
    // Empties the array in place, because the store goes on recording into this same one. What is
    // read later then leaves out the request made on mount.
    dispatched.length = 0;

    fireEvent.press(screen.getByTestId('history-entry-1-delete'));
    expect(screen.getByTestId('notifications-confirm-text')).toHaveTextContent(
      '¿Esta seguro/a que desea eliminar "Tu pedido está en camino"?',
      { exact: true },
    );
    fireEvent.press(screen.getByTestId('notifications-confirm-cancel'));
    expect(openWindows()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('history-entry-1-delete'));
    pressSystemBack();
    expect(openWindows()).toHaveLength(0);

    // Waits 2000 ms, twice the refresh delay, so a refresh started by mistake would have shown up
    // by now.
    await flush(REFRESH_AFTER_DELETE_MS * 2);
    expect(dispatched).toEqual([]);
    expect(rows()).toHaveLength(4);
  });

  // The last column holds the ids expected after the refresh: entry 7 goes when the service
  // accepts the deletion and stays when it answers 500.
  it.each([
    ['succeeds', undefined, [8, 9, 10]],
    ['fails', 500, [7, 8, 9, 10]],
  ])(
    'deletes on "ok" and asks for the history again 1000 ms later when the deletion %s',
    async (_case, deleteStatus, left) => {
      const backend = historyService(HISTORY, deleteStatus);
      const { dispatched } = await show([signedIn], backend);
      // Lets the service answer the request made on mount; until then there are no rows to press.
      await flush();
      expect(rows()).toHaveLength(4);
      dispatched.length = 0;

      fireEvent.press(screen.getByTestId('history-entry-0-delete'));
      fireEvent.press(screen.getByTestId('notifications-confirm-ok'));
      expect(openWindows()).toHaveLength(0);
      expect(dispatched[0]).toEqual({ type: DELETE_FCM_HISTORY_START, payload: 7 });
      expect(screen.getByTestId('notifications-loading')).toBeTruthy();

      // The deletion's answer has come, but the refresh waits for its time, under the overlay.
      await flush(REFRESH_AFTER_DELETE_MS - 1);
      // At 999 ms the refresh must not have been sent. Filtering by type sets aside the actions of
      // the deletion itself.
      expect(dispatched.filter((a) => a.type === GET_FCM_HISTORY_START)).toEqual([]);
      expect(screen.getByTestId('notifications-loading')).toBeTruthy();
      // The deletion has already reached the service while the overlay is still up, so the overlay
      // here comes from the screen's own wait and not from a running history request.
      expect(backend.requests.map((r) => `${r.method} ${r.address}`)).toEqual([
        `GET ${HISTORY_ADDRESS}`,
        `DELETE ${testSettings.URL_API_CMS}fcm_history/detail/7/`,
      ]);

      // The one millisecond that completes the 1000 starts the refresh; the flush after it brings
      // in the answer.
      await flush(1);
      expect(dispatched.filter((a) => a.type === GET_FCM_HISTORY_START)).toEqual([
        { type: GET_FCM_HISTORY_START, payload: TOKEN.user_id },
      ]);
      await flush();
      expect(screen.queryByTestId('notifications-loading')).toBeNull();
      // The first text in a row is its title, so this compares the titles in order with the
      // entries that should be left.
      expect(rows().map((row) => within(row).queryAllByText(/./)[0].props.children)).toEqual(
        HISTORY.filter((e) => left.includes(e.id)).map((e) => e.title),
      );
    },
  );

  it('refreshes without a deletion request for an entry that has no id', async () => {
    const { store, dispatched } = await show();
    act(() => void store.dispatch(history([{ title: 'Sin id' }])));
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('history-entry-0-delete'));
    fireEvent.press(screen.getByTestId('notifications-confirm-ok'));
    await flush(REFRESH_AFTER_DELETE_MS);
    // The whole list of types is compared, so a deletion action sent without an id would fail
    // here.
    expect(dispatched.map((a) => a.type)).toEqual([GET_FCM_HISTORY_START]);
  });
});
