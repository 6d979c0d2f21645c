/*
 * Renders the app's navigation over a store prefilled with earlier actions and checks what the
 * profile tab requests, draws, opens and sends at sign-out. A test builds its prior actions with
 * `signedIn`, lets `openProfile` render the tree and press the tab, then dispatches the answers by
 * hand and looks at the screen, the focused path or the `dispatched` list. Opening the tab starts
 * the requests again, so the seller slice is loading until a test answers it, and the menu is not
 * drawn before that. The push and toast fakes are shared by the tests and reset before each one;
 * the clock is fake, so delayed work runs only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import {
  GET_AVATAR_UUID_START,
  GET_AVATAR_UUID_SUCCESS,
  GET_LUMORA_BO_SELLER_START,
  GET_LUMORA_BO_SELLER_SUCCESS,
  GET_SELLERS_ID_ERROR,
  GET_SELLERS_ID_START,
  GET_SELLERS_ID_SUCCESS,
  LOGOUT,
  POST_FCM_START,
  POST_LOGIN_START,
  POST_LOGIN_SUCCESS,
  type Action,
} from '@/core/actions';
import { sessionOf } from '@/core/session';
import { focusedPath, makeStore, renderTree, settleAnimations, TOKEN } from '@/navigation/testApp.fake';
import { push } from '@/platform/push.fake';
import { toast } from '@/platform/toast.fake';
import { settings } from '@/services/settings';

// babel-jest lifts these mocks above the imports, so each factory fetches its fake with `require`
// instead of using an imported name.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The home's own loading schedule is not what these tests look at: it stands in as its placeholder.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
// The same fake modules are imported above as `push` and `toast`, so what a test sets or reads
// there is what the screens work with.
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

/**
 * The numbers come back in the sign-out registration: `cycle` is 202605 and `management` is the
 * parent's code, '310', not her own '1045'.
 */
const SELLER = {
  name: 'María Fernanda Quispe',
  businessData: { currentCycle: 202605 },
  commercialStructure: { code: '1045', parent: { code: '310' } },
};

/** A signed-in consultant whose records came in before; `extra` after them. */
function signedIn(extra: Action[] = []): Action[] {
  // The order counts: a test below keeps only the first two entries to leave out the level, so a
  // new record belongs after the third.
  return [
    { type: POST_LOGIN_SUCCESS, results: TOKEN },
    { type: GET_SELLERS_ID_SUCCESS, results: SELLER },
    { type: GET_LUMORA_BO_SELLER_SUCCESS, results: { nivelAtualValor: 'Oro' } },
    ...extra,
  ];
}

/** Opens the profile tab on a store with these earlier actions. */
async function openProfile(prior: Action[]) {
  // The prior actions do not show up in `dispatched`: the first test finds exactly the three
  // requests of the first show there.
  const app = await makeStore(prior);
  renderTree(app.store);
  // The profile screen mounts on this press, and mounting is what sends its three requests.
  fireEvent.press(screen.getByTestId('tab-ProfileStack'));
  settleAnimations();
  return app;
}

beforeEach(() => {
  // Installed before anything renders, so the one-second wait of the sign-out runs on the fake
  // clock.
  jest.useFakeTimers();
  // Needed between tests: one of them puts an Error in `push.state.token`, which would otherwise
  // reach the next.
  push.reset();
  toast.reset();
});
afterEach(() => {
  // Runs while the clock is still fake; after the switch to real timers the pending animations
  // could no longer be driven from here.
  settleAnimations();
  jest.useRealTimers();
});

describe('first show', () => {
  it('asks for the seller record, the level and the picture, in that order, once', async () => {
    const { dispatched } = await openProfile(signedIn());
    // Type and payload alone are compared. The first two requests take token and id together, the
    // picture request the bare id.
    expect(dispatched.map((a) => [a.type, a.payload])).toEqual([
      [GET_SELLERS_ID_START, { token: 'access-abc', id: '70123' }],
      [GET_LUMORA_BO_SELLER_START, { token: 'access-abc', id: '70123' }],
      [GET_AVATAR_UUID_START, '70123'],
    ]);
    // Back on the tab later: nothing more is asked.
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    // The screen stayed mounted behind the home tab, so its effect does not run again; a remount
    // would bring the count from 3 to 6.
    fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    settleAnimations();
    expect(focusedPath()).toEqual(['TabNavigator', 'ProfileStack', 'ProfileScreen']);
    expect(dispatched).toHaveLength(3);
  });

  it('covers the screen while the seller record loads, then shows her name, initials and the cards', async () => {
    const { store } = await openProfile(signedIn());
    // A seller record is already held from the prior actions, yet the new request covers the
    // screen until it is answered.
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByText('Mis Datos')).toBeNull();
    expect(screen.queryByText('Datos Comerciales')).toBeNull();
    expect(screen.getByText('Cerrar Sesión')).toBeTruthy();

    // Answering by hand ends the loading. `void` drops the value of the dispatch, so `act` gets a
    // callback without a result.
    act(() => void store.dispatch({ type: GET_SELLERS_ID_SUCCESS, results: SELLER }));
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(screen.getByText('Mis Datos')).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('María Fernanda Quispe');
    // The first two characters of the whole name, not the first letters of its words: "María
    // Fernanda Quispe" gives "Ma".
    expect(screen.getByTestId('profile-picture-initials')).toHaveTextContent('Ma');
    for (const label of ['Datos Comerciales', 'Estado', 'Cambiar contraseña']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});

describe('picture and name', () => {
  it('keeps her name and initials through a failed seller request', async () => {
    const { store } = await openProfile(signedIn());
    // A 500 ends the loading but leaves the held record in place, unlike the 404 in the table
    // below, which takes her name away.
    act(() => void store.dispatch({ type: GET_SELLERS_ID_ERROR, error: { response: { status: 500 } } }));
    expect(screen.getByTestId('profile-name').props.children).toBe(SELLER.name);
    expect(screen.getByTestId('profile-picture-initials').props.children).not.toBe('');
  });

  it('shows her picture when the avatar slice holds one', async () => {
    const { store } = await openProfile(signedIn());
    // The seller answer is needed here too: while that request runs, the picture is not drawn at
    // all, whatever the avatar slice holds.
    act(() => {
      store.dispatch({ type: GET_SELLERS_ID_SUCCESS, results: SELLER });
      store.dispatch({ type: GET_AVATAR_UUID_SUCCESS, results: { image: '/media/avatars/me.png' } });
    });
    // The slice holds a path and the drawn address has the media base before it. The screen passes
    // one source object, but the rendered image holds a list, hence the array.
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.URL_API_CMS_MEDIA}/media/avatars/me.png` }),
    ]);
  });

  // Each row gives a title, the action that ends the seller request, and the text expected both as
  // initials and as name line.
  it.each([
    [
      'a seller record that is gone (404)',
      { type: GET_SELLERS_ID_ERROR, error: { response: { status: 404 } } },
      '',
    ],
    ['a record without a name', { type: GET_SELLERS_ID_SUCCESS, results: { emails: [] } }, ''],
    ['a name that is no text', { type: GET_SELLERS_ID_SUCCESS, results: { name: 42 } }, ''],
    ['a name of one character', { type: GET_SELLERS_ID_SUCCESS, results: { name: 'Á' } }, 'Á'],
  ])('with %s', async (_case, outcome, initials) => {
    // The store starts with the full name, so an empty result shows that the outcome replaced the
    // old record.
    const { store } = await openProfile(signedIn());
    act(() => void store.dispatch(outcome));
    expect(screen.getByTestId('profile-picture-initials').props.children).toBe(initials);
    // Without a name there is no name line at all; a one-letter name is its own initial.
    expect(screen.queryByTestId('profile-name')?.props.children ?? '').toBe(initials);
    // The link is drawn only when the update failure is not 'nothing', so even the 404 must not
    // count as that.
    expect(screen.getByText('Editar datos personales')).toBeTruthy();
  });
});

describe('navigation', () => {
  it.each([
    ['Editar datos personales', ['TabNavigator', 'ProfileStack', 'PersonalInformationScreen']],
    ['Datos Comerciales', ['TabNavigator', 'ProfileStack', 'CommercialDataScreen']],
    ['Cambiar contraseña', ['TabNavigator', 'ProfileStack', 'ProfileUpdatePasswordScreen']],
    // The status screen belongs to the home stack: the home tab comes to the front.
    ['Estado', ['TabNavigator', 'HomeStack', 'ProfileStatusScreen']],
  ])('"%s" opens its screen', async (label, path) => {
    const { store } = await openProfile(signedIn());
    // The link and the cards exist only once the seller request has ended.
    act(() => void store.dispatch({ type: GET_SELLERS_ID_SUCCESS, results: SELLER }));
    // The press lands on the text and travels up to the pressable around it.
    fireEvent.press(screen.getByText(label));
    settleAnimations();
    expect(focusedPath()).toEqual(path);
  });
});

describe('sign-out', () => {
  const QUESTION = '¿Esta seguro que desea cerrar sesión?';

  it('"cancelar" and the back action close the dialog, and nothing else happens', async () => {
    const { dispatched } = await openProfile(signedIn());
    // Emptied in place, because the store goes on writing to this same array; the requests of the
    // first show are out of the way then.
    dispatched.length = 0;
    fireEvent.press(screen.getByText('Cerrar Sesión'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-sign-out-cancel'));
    expect(screen.queryByText(QUESTION)).toBeNull();

    fireEvent.press(screen.getByText('Cerrar Sesión'));
    // The tree can hold more than one `Modal`, so the visible one is picked.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    // React Native calls `onRequestClose` for Android's back button; the test calls it directly.
    act(() => dialog!.props.onRequestClose());
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(dispatched).toEqual([]);
    expect(focusedPath()).toEqual(['TabNavigator', 'ProfileStack', 'ProfileScreen']);
  });

  /** Presses "ok" and lets the sign-in worker's "LOGOUT" clear the tree, as it does at once. */
  async function confirm(store: Awaited<ReturnType<typeof openProfile>>['store']) {
    fireEvent.press(screen.getByText('Cerrar Sesión'));
    // The awaited `act` also lets promise work started by the press settle before the test goes
    // on.
    await act(async () => {
      // The press comes before "LOGOUT", so the sign-out reads its values from a store that is
      // still full.
      fireEvent.press(screen.getByTestId('profile-sign-out-ok'));
      store.dispatch({ type: LOGOUT });
    });
  }

  it('"ok" resets to Login, signs out, says goodbye and registers the device a second after the token', async () => {
    const { store, dispatched } = await openProfile(signedIn());
    // Her records have come back by the time she signs out.
    act(() => {
      // Both answers matter: the level slice is emptied while its request runs, and without the
      // second one `category` would be missing.
      store.dispatch({ type: GET_SELLERS_ID_SUCCESS, results: SELLER });
      store.dispatch({ type: GET_LUMORA_BO_SELLER_SUCCESS, results: { nivelAtualValor: 'Oro' } });
    });
    dispatched.length = 0;
    // Taken before the sign-out, since the registration must carry the session that was current
    // then.
    const ended = sessionOf(store).current();
    await confirm(store);
    expect(focusedPath()).toEqual(['Login']);
    expect(dispatched[0]).toEqual({ type: POST_LOGIN_START, payload: 'LOGOUT' });
    expect(toast.shown).toEqual(['Hasta pronto!']);

    // Tests the limit exactly: nothing has been sent after 999 ms, and the one more millisecond
    // makes it 1000 and sends it.
    act(() => jest.advanceTimersByTime(999));
    expect(dispatched.some((a) => a.type === POST_FCM_START)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    // The values held at the press: the store was cleared in between.
    expect(dispatched.filter((a) => a.type === POST_FCM_START)).toEqual([
      {
        type: POST_FCM_START,
        payload: {
          registration_id: 'fake-push-token',
          category: 'Oro',
          name: '70123',
          cycle: 202605,
          management: '310',
          type: Platform.OS,
          active: true,
        },
        // Of the session that ended: its answer is kept out of the fresh tree.
        session: ended,
      },
    ]);
  });

  it('with the level slice holding the empty list, registers without a level', async () => {
    // Her level request never answered: the slice holds the empty list while it runs.
    const { store, dispatched } = await openProfile(signedIn().slice(0, 2));
    act(() => void store.dispatch({ type: GET_SELLERS_ID_SUCCESS, results: SELLER }));
    dispatched.length = 0;
    await confirm(store);
    act(() => jest.advanceTimersByTime(1000));
    const registration = dispatched.find((a) => a.type === POST_FCM_START);
    expect(registration?.payload).toEqual({
      registration_id: 'fake-push-token',
      name: '70123',
      cycle: 202605,
      management: '310',
      type: Platform.OS,
      active: true,
    });
    // `toEqual` treats an undefined property like a missing one, so this line is what proves that
    // the key itself is absent.
    expect(registration?.payload).not.toHaveProperty('category');
  });

  it.each([
    // Her seller request never answered: the slice holds nothing.
    ['the seller record is missing', false, 'fake-push-token'],
    ['the push token cannot be had', true, new Error('sin token')],
  ])('sends no registration when %s, and the sign-out still completes', async (_case, sellerHeld, token) => {
    // The fake takes either a token text or an Error, here the reason why no token can be had.
    push.state.token = token;
    const { store, dispatched } = await openProfile(
      signedIn().filter((a) => a.type !== GET_SELLERS_ID_SUCCESS),
    );
    // In the second row the seller record is there, so the push token is the one thing that
    // differs from a complete sign-out.
    if (sellerHeld) act(() => void store.dispatch({ type: GET_SELLERS_ID_SUCCESS, results: SELLER }));
    await confirm(store);
    // Far beyond the 1000 ms of the normal case, so a late registration would be caught too.
    act(() => jest.advanceTimersByTime(5000));
    expect(focusedPath()).toEqual(['Login']);
    expect(toast.shown).toEqual(['Hasta pronto!']);
    expect(dispatched.some((a) => a.type === POST_FCM_START)).toBe(false);
  });
});

describe('"Recordatorios de pago"', () => {
  it('is on by default, turns off and on again, and stays off across a sign-out', async () => {
    const { store } = await openProfile(signedIn());
    // A function, not a stored element: each call finds the switch again with its current props.
    // No seller answer is needed, as the switch is shown during loading.
    const toggle = () => screen.getByLabelText('Recordatorios de pago');
    expect(toggle()).toHaveProp('value', true);
    act(() => fireEvent(toggle(), 'valueChange', false));
    expect(store.getState().deviceSettings).toEqual({ paymentReminders: false });
    expect(toggle()).toHaveProp('value', false);
    act(() => fireEvent(toggle(), 'valueChange', true));
    expect(store.getState().deviceSettings).toEqual({ paymentReminders: true });

    // Off is not the default, so finding it after "LOGOUT" proves that the setting was kept; with
    // on, a reset would look the same.
    act(() => fireEvent(toggle(), 'valueChange', false));
    act(() => void store.dispatch({ type: LOGOUT }));
    expect(store.getState().deviceSettings).toEqual({ paymentReminders: false });
  });
});
