/*
 * Drives the sign-in screen inside the real navigation with a test store, and reads the outcome
 * from three places: the recorded actions, the focused route and what is drawn. The first group
 * puts the answers to the token request into the store by hand, so it can look at the screen while
 * a sign-in is still running. The second group lets the real worker talk to a fake backend, and
 * there the tests have to wait for the result. Most tests empty the recorded actions after the
 * first show, since the drawer request of that moment would otherwise be counted with theirs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GET_DRAWER_START,
  GET_LUMORA_BO_SELLER_START,
  GET_LUMORA_BO_SELLER_SUCCESS,
  GET_SELLERS_ID_START,
  login,
  LOGOUT,
  POST_LOGIN_ERROR,
  POST_LOGIN_START,
  POST_LOGIN_SUCCESS,
  type Action,
} from '@/core/actions';
import { goBack, resetToLogin } from '@/navigation/navigationRef';
import {
  focusedPath,
  makeStore,
  renderTree,
  TOKEN,
  type FakeFetch,
  type TestStore,
} from '@/navigation/testApp.fake';
import { toast } from '@/platform/toast.fake';
import { settings } from '@/services/settings';
import { createFakeFetch, json, type Answer } from '@/test-support/workerHarness';

// Jest moves these calls above the imports, so the screen and everything it loads get the fakes
// from the start.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The home's own loading and back rule are tested with it; here the home tab shows a stand-in.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
// The factory returns the same fake module that is imported above as `toast`, so the tests read
// the very list the app writes to.
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

/** Drawings of the sign-in's form group: the screen's whole content is drawn with it. */
const mockForm = { drawings: 0 };
// The name `mockForm` must keep its prefix: Jest refuses a factory that uses outer variables not
// starting with "mock". The counter is touched while drawing, not while the module loads, when the
// constant may not be set yet.
jest.mock('@/screens/public/SignInForm', () => {
  // The real form has to come through `requireActual`; a plain require would return this mock
  // again.
  const { SignInForm } = jest.requireActual('@/screens/public/SignInForm');
  return {
    SignInForm: (props: object) => {
      mockForm.drawings += 1;
      return SignInForm(props);
    },
  };
});

/**
 * Builds the store and draws the app on it. Given a backend, the requests are answered by it; the
 * tests without one dispatch the answers they need.
 */
async function setup(backend?: FakeFetch) {
  const app = await makeStore([], backend);
  renderTree(app.store);
  return app;
}

// The fake's list is shared by all tests of the file, and the notices are compared as whole lists,
// so one left over would fail the next test.
beforeEach(() => toast.reset());

const types = (actions: Action[]) => actions.map((a) => a.type);

/** Types into the two fields. */
function typeIn(user: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-user'), user);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The button draws its text in capitals, hence "INGRESAR" for the screen's "Ingresar".
 */
function pressEnter() {
  fireEvent.press(screen.getByText('INGRESAR'));
}

/** What the sign-in worker does with a token answer. */
function tokenArrives(store: TestStore) {
  // `act` lets the screen's store subscription, the navigation and the redraw finish before the
  // next line looks at them.
  act(() => void store.dispatch({ type: POST_LOGIN_SUCCESS, results: TOKEN }));
}

describe('sign-in screen', () => {
  it('asks for the drawer entries at first show', async () => {
    const { dispatched } = await setup();
    // Compared as a whole list: showing the screen must not send anything besides the drawer
    // request.
    expect(dispatched).toEqual([{ type: GET_DRAWER_START }]);
    expect(screen.getByText('Vendix Lumora Bolivia')).toBeTruthy();
    expect(screen.getByText('Consultor/a')).toBeTruthy();
  });

  it('enables "Ingresar" only while both fields hold something', async () => {
    const { dispatched } = await setup();
    // Emptied in place, because the store goes on recording into this same array; a new array
    // would stay empty.
    dispatched.length = 0;
    pressEnter();
    typeIn('7', '');
    pressEnter();
    expect(dispatched).toEqual([]);

    typeIn('7', 'x');
    pressEnter();
    expect(types(dispatched)).toEqual([POST_LOGIN_START, GET_DRAWER_START]);

    dispatched.length = 0;
    // Emptying one field must disable the button again, as `disabled` is worked out anew at each
    // change from both values.
    fireEvent.changeText(screen.getByTestId('login-user'), '');
    pressEnter();
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['the password field', 'login-password'],
    ['the code field', 'login-user'],
  ])(
    'Enter in %s signs in once both fields hold something, and only once while it runs',
    async (_case, field) => {
      const { dispatched } = await setup();
      dispatched.length = 0;
      // The event's own text is left empty on purpose: the handlers take code and password from
      // the screen's state, not from the event.
      const enter = () =>
        fireEvent(screen.getByTestId(field), 'submitEditing', { nativeEvent: { text: '' } });
      typeIn('70123', '');
      // With the password missing, Enter in the code field moves the focus and Enter in the
      // password field returns early; neither may dispatch.
      enter();
      expect(dispatched).toEqual([]);

      typeIn('70123', 'clave');
      enter();
      expect(types(dispatched)).toEqual([POST_LOGIN_START, GET_DRAWER_START]);
      // The sign-in is under way (the overlay covers the screen): a second Enter sends nothing.
      enter();
      expect(types(dispatched)).toEqual([POST_LOGIN_START, GET_DRAWER_START]);
    },
  );

  it('sends the fields exactly as typed with the client settings, then asks for the drawer entries', async () => {
    const { dispatched } = await setup();
    dispatched.length = 0;
    // The blank after the code and the one inside the password show that nothing is trimmed or
    // changed on the way to the action.
    typeIn('70123 ', 'Clave Secreta');
    pressEnter();
    expect(dispatched).toEqual([
      {
        type: POST_LOGIN_START,
        payload: {
          username: '70123 ',
          password: 'Clave Secreta',
          grant_type: settings.GRANT_TYPE,
          client_id: settings.CLIENT_ID,
          client_secret: settings.CLIENT_SECRET,
        },
      },
      { type: GET_DRAWER_START },
    ]);
  });

  it('the eye toggles the masking', async () => {
    await setup();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-eye-masked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login-eye-readable')).toBeTruthy();
  });

  it('covers the screen while signing in, then fetches the seller records and opens the tabs', async () => {
    const { store, dispatched } = await setup();
    typeIn('70123', 'clave');
    pressEnter();
    expect(screen.getByTestId('login-overlay')).toBeTruthy();
    expect(focusedPath()).toEqual(['Login']);

    dispatched.length = 0;
    tokenArrives(store);
    // The filter leaves what the screen sent in reply to the token. Exactly two requests are
    // expected: each dispatch runs the subscription again, and without the token being remembered
    // first, the nested run would ask for the records once more.
    expect(dispatched.filter((a) => a.type !== POST_LOGIN_SUCCESS)).toEqual([
      { type: GET_LUMORA_BO_SELLER_START, payload: { token: 'access-abc', id: '70123' } },
      { type: GET_SELLERS_ID_START, payload: { token: 'access-abc', id: '70123' } },
    ]);
    // The tabs open while the seller records are still on their way.
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    expect(screen.queryByTestId('login-overlay')).toBeNull();

    // The answer changes the slice again; the tabs stay as they are.
    act(
      () => void store.dispatch({ type: GET_LUMORA_BO_SELLER_SUCCESS, results: { nivelAtualValor: 'Oro' } }),
    );
    // This answer runs the subscription again with `isLogged` still true, so the tabs are asked
    // for a second time; the focused path must not change.
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });

  it('draws the overlay alone at the press and at the token, not the whole screen again', async () => {
    const { store } = await setup();
    typeIn('70123', 'clave');
    // Taken after typing, because each typed change draws the form too. The counter runs on
    // through the whole file, so just the difference means something.
    const before = mockForm.drawings;
    pressEnter();
    expect(screen.getByTestId('login-overlay')).toBeTruthy();
    tokenArrives(store);
    expect(screen.queryByTestId('login-overlay')).toBeNull();
    // Holds while the overlay alone listens to `loading`. If the screen itself selected that
    // value, the press would draw the form again and raise the count.
    expect(mockForm.drawings).toBe(before);
  });

  it('once the tabs are in front, nothing she typed stays drawn behind them', async () => {
    const { store } = await setup();
    typeIn('70123', 'clave');
    pressEnter();
    expect(screen.getByDisplayValue('clave')).toBeTruthy();
    tokenArrives(store);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    // Hidden elements are included so that a sign-in screen kept mounted behind the tabs would be
    // found; without them, null could mean merely covered.
    for (const typed of ['70123', 'clave'])
      expect(screen.queryByDisplayValue(typed, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('login-user', { includeHiddenElements: true })).toBeNull();
  });

  it('after a failed sign-in stays, uncovered, with the fields as typed', async () => {
    const { store, dispatched } = await setup();
    typeIn('70123', 'mala');
    pressEnter();
    // No token comes with a failure, so the seller requests, which wait for a token record, must
    // not leave either.
    act(() => void store.dispatch({ type: POST_LOGIN_ERROR, error: { response: { status: 401 } } }));
    expect(screen.queryByTestId('login-overlay')).toBeNull();
    expect(focusedPath()).toEqual(['Login']);
    expect(screen.getByTestId('login-user').props.value).toBe('70123');
    expect(screen.getByTestId('login-password').props.value).toBe('mala');
    expect(types(dispatched)).not.toContain(GET_LUMORA_BO_SELLER_START);
  });

  it.each([
    ['¿Olvidaste tú contraseña?', 'QueloPublic'],
    ['Términos y condiciones', 'Terms'],
  ])('"%s" shows %s, and back returns here', async (link, route) => {
    await setup();
    fireEvent.press(screen.getByText(link));
    expect(focusedPath()).toEqual([route]);
    // Going back must find the sign-in screen still beneath the opened route.
    act(() => goBack());
    expect(focusedPath()).toEqual(['Login']);
  });

  it('a reset to Login builds the screen afresh with empty fields and asks for the entries again', async () => {
    const { store, dispatched } = await setup();
    typeIn('70123', 'clave');
    pressEnter();
    tokenArrives(store);
    dispatched.length = 0;
    // What a sign-out does.
    act(() => {
      resetToLogin();
      store.dispatch(login('LOGOUT') as UnknownAction);
      store.dispatch({ type: LOGOUT });
    });
    expect(focusedPath()).toEqual(['Login']);
    // The typed values live in the screen's own state, so empty fields show that a new screen was
    // built and not the old one brought back.
    expect(screen.getByTestId('login-user').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(types(dispatched)).toContain(GET_DRAWER_START);
  });
});

describe('sign-in through the real sign-in worker', () => {
  const WRONG = 'Verifique su contraseña e intente nuevamente';
  const PROBLEM = 'Ocurrio un problema, vuelva a intentarlo en un momento';

  /** A backend whose token request gets this answer; every other request gets an empty record. */
  function backendAnswering(token: Answer) {
    const backend = createFakeFetch();
    // Answers are chosen by the end of the address. The drawer and seller requests get an empty
    // record, so they cannot disturb what is tested about the token.
    backend.reply((request) => (request.address.endsWith('api/token') ? token : json(200, {})));
    return backend;
  }

  // The last column is the full list of notices: 400 and 401 blame the password, 500 gives the
  // general text, and a failed connection adds none here. The TypeError is what `fetch` rejects
  // with when there is no network.
  it.each([
    ['a wrong password (401)', json(401, { error: 'invalid_grant' }), [WRONG]],
    ['a refused grant (400)', json(400, { error: 'invalid_grant' }), [WRONG]],
    ['a server fault (500)', json(500, { message: 'caído' }), [PROBLEM]],
    ['no network', new TypeError('Network request failed'), []],
  ])('after %s stays on the sign-in screen with the fields as typed', async (_case, answer, notices) => {
    const { dispatched } = await setup(backendAnswering(answer));
    typeIn('70123', 'mala');
    pressEnter();
    // The worker answers later, so the error action is awaited first. Without this the case that
    // expects no notice would pass before anything had happened.
    await waitFor(() => expect(types(dispatched)).toContain(POST_LOGIN_ERROR));
    expect(toast.shown).toEqual(notices);
    expect(focusedPath()).toEqual(['Login']);
    expect(screen.queryByTestId('login-overlay')).toBeNull();
    expect(screen.getByTestId('login-user').props.value).toBe('70123');
    expect(screen.getByTestId('login-password').props.value).toBe('mala');
    expect(types(dispatched)).not.toContain(GET_LUMORA_BO_SELLER_START);
  });

  it('a right password welcomes her, sends the form as typed and opens the tabs', async () => {
    const backend = backendAnswering(json(200, TOKEN));
    await setup(backend);
    typeIn('70123 ', 'Clave Secreta');
    pressEnter();
    await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']));
    expect(toast.shown).toEqual(['Bienvenida(o) ¡El mundo es más bonito contigo!']);
    const tokenRequest = backend.requests.find((r) => r.address.endsWith('api/token'));
    expect(tokenRequest?.method).toBe('POST');
    // Blanks must travel as "%20"; a body written by URLSearchParams would carry "+" instead. The
    // pattern stops after "grant_type=", leaving the values from the settings open.
    expect(String(tokenRequest?.body)).toMatch(/^username=70123%20&password=Clave%20Secreta&grant_type=/);
  });
});
