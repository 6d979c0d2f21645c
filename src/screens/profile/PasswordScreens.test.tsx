/*
 * Drives the password change and recovery screens inside the app's own navigation, with a fake
 * fetch answering the workers. Tests open a route with `open`, giving it the function that answers
 * password requests, then type, press and compare what was dispatched, what was sent and what is
 * on screen. Answers arrive through promises, so `settle` has to run between sending and looking
 * at an outcome. Fake timers are installed around each test, which lets animations be finished on
 * demand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { POST_LOGIN_SUCCESS, POST_PASSWORD_PUBLIC_START, POST_PASSWORD_START } from '@/core/actions';
import { showRoute } from '@/navigation/navigationRef';
import { makeStore, renderTree, settleAnimations, TOKEN } from '@/navigation/testApp.fake';
import { createFakeFetch, deferred, json, type Answer } from '@/test-support/workerHarness';

// Jest hoists these calls above the imports, so each factory requires its module itself instead of
// using an imported name that would not be ready yet.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The home's own loading schedule is not what these tests look at: it stands in as its placeholder.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

/**
 * Written out here rather than imported from the screens, so a change of wording makes the tests
 * fail.
 */
const SHORT = 'La contraseña debe contener por lo menos 6 caracteres.';
const CONFIRM = '¿Esta seguro que desea actualizar su contraseña?';
const MISMATCH = 'Las contraseñas no coinciden';

/** Opens a screen of the profile stack, with the real workers answering from `answer`. */
async function open(route: 'ProfileUpdatePasswordScreen' | 'RecoveryPass', answer: () => Answer) {
  // Only addresses containing "password" get the test's answer; the other requests get a 404, so
  // the profile menu's reads cannot use up an answer meant for the password request. `answer` is
  // called anew per request, because the body of a Response can be read only once.
  const fake = createFakeFetch();
  fake.reply((request) => (/password/i.test(request.address) ? answer() : json(404, {})));
  // The login is in the store before the first render. Its token is the "access-abc" that the
  // payload checks below expect.
  const app = await makeStore([{ type: POST_LOGIN_SUCCESS, results: TOKEN }], fake);
  renderTree(app.store);
  await act(async () => fireEvent.press(screen.getByTestId('tab-ProfileStack')));
  await act(async () => void showRoute(route));
  settleAnimations();
  // Emptied in place, because the returned object shares this same array. From here on it holds
  // only what the test itself causes: `[]` means nothing was dispatched, and `dispatched[0]` is
  // the test's first action.
  app.dispatched.length = 0;
  return { ...app, fake };
}

/** The requests with a body: the profile menu's own reads are left out. */
function sent(fake: ReturnType<typeof createFakeFetch>) {
  return fake.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.body]);
}

/** Lets the workers' answers arrive. */
async function settle() {
  // Each turn lets one more step of a promise chain run, and no timer is involved, so this works
  // under the fake clock. The count is fixed: a worker with a longer chain of awaits may need more
  // turns.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Fills both fields and submits, which at most opens the confirmation; sending takes a further
 * press on "yes". `changeText` replaces the whole value, so calling this twice in one test does
 * not append.
 */
function type(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('password-new'), first);
  fireEvent.changeText(screen.getByTestId('password-repeat'), second);
  fireEvent.press(screen.getByTestId('password-submit'));
}

/**
 * A function, so the fields are read at the moment of the check and not once when the screen
 * opens.
 */
const fieldValues = () => [
  screen.getByTestId('password-new').props.value,
  screen.getByTestId('password-repeat').props.value,
];

beforeEach(() => jest.useFakeTimers());
// Animations are finished while the fake clock is still in place, so none is left over when the
// real timers return.
afterEach(() => {
  settleAnimations();
  jest.useRealTimers();
});

describe('password change', () => {
  // The cases sit on the edge of the length rule: five characters are refused and six are
  // accepted. "abcdef" against "abcdeg" shows that the comparison reaches the last character, and
  // "abcdef" twice shows that no digit or capital is demanded here.
  it.each([
    ['two empty fields', '', '', 'short'],
    ['a five-character password typed twice', 'Abc12', 'Abc12', 'short'],
    ['six characters differing only in the last', 'abcdef', 'abcdeg', 'mismatch'],
    ['six lower-case letters typed twice', 'abcdef', 'abcdef', 'confirm'],
  ])('%s', async (_case, first, second, outcome) => {
    const { dispatched } = await open('ProfileUpdatePasswordScreen', () => json(200, {}));
    type(first, second);
    // All three texts are checked in every case, so the expected one must show and the other two
    // must be absent.
    expect(screen.queryByText(MISMATCH) !== null).toBe(outcome === 'mismatch');
    expect(screen.queryByText(SHORT) !== null).toBe(outcome === 'short');
    expect(screen.queryByText(CONFIRM) !== null).toBe(outcome === 'confirm');
    // This holds for the "confirm" case too: a valid pair only asks the question, and nothing is
    // dispatched until it is answered.
    expect(dispatched).toEqual([]);
  });

  it.each([['password-new'], ['password-repeat']])(
    'Enter in %s does what "Actualizar" does',
    async (field) => {
      await open('ProfileUpdatePasswordScreen', () => json(200, {}));
      fireEvent.changeText(screen.getByTestId('password-new'), 'Lumora2026');
      fireEvent.changeText(screen.getByTestId('password-repeat'), 'Lumora2026');
      // Checked before the key press, so the question found afterwards can only come from Enter.
      expect(screen.queryByText(CONFIRM)).toBeNull();
      fireEvent(screen.getByTestId(field), 'submitEditing');
      expect(screen.getByText(CONFIRM)).toBeTruthy();
    },
  );

  it('clears the mismatch line once the fields agree, and "ok" closes the short-password dialog', async () => {
    await open('ProfileUpdatePasswordScreen', () => json(200, {}));
    // Too short and different at once: the mismatch line must show even though the length rule is
    // broken too. Typing "abc" twice then removes the line and leaves the length as the remaining
    // complaint.
    type('abc', 'abd');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    type('abc', 'abc');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    fireEvent.press(screen.getByTestId('password-short-ok'));
    expect(screen.queryByText(SHORT)).toBeNull();
    expect(fieldValues()).toEqual(['abc', 'abc']);
  });

  it('"No" closes the confirmation and sends nothing', async () => {
    const { dispatched } = await open('ProfileUpdatePasswordScreen', () => json(200, {}));
    type('Lumora2026', 'Lumora2026');
    fireEvent.press(screen.getByTestId('password-confirm-no'));
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(dispatched).toEqual([]);
    expect(fieldValues()).toEqual(['Lumora2026', 'Lumora2026']);
  });

  // Only the 200 counts as success. The 202 and the empty 204 share the text about the password,
  // while the 500 and the failed connection share the one about trying later. The answers are
  // functions, so each run builds its own.
  it.each([
    ['accepted (200)', () => json(200, { success: true }), 'Contraseña actualizada con éxito.'],
    [
      'refused by the rules (202)',
      () => json(202, { success: false }),
      'Sucedio un problema con la contraseña ingresada, por favor intente con otra.',
    ],
    [
      'answered neither way (204, no body)',
      () => new Response(null, { status: 204 }),
      'Sucedio un problema con la contraseña ingresada, por favor intente con otra.',
    ],
    ['failed (500)', () => json(500, {}), 'Sucedio un problema intente en un momento.'],
    ['unreachable', () => new Error('offline'), 'Sucedio un problema intente en un momento.'],
  ])('sends the new password as typed and shows the outcome when %s', async (_case, answer, outcome) => {
    const { dispatched, fake } = await open('ProfileUpdatePasswordScreen', answer);
    type('Lumora2026', 'Lumora2026');
    fireEvent.press(screen.getByTestId('password-confirm-yes'));
    // A partial match, because the payload also carries the callbacks through which the outcome is
    // reported.
    expect(dispatched[0]).toMatchObject({
      type: POST_PASSWORD_START,
      payload: { newPassword: 'Lumora2026', token: 'access-abc' },
    });
    await settle();
    expect(sent(fake)).toEqual([['PATCH', '{"newPassword":"Lumora2026"}']]);
    expect(screen.getByText(outcome)).toBeTruthy();
    // Nothing is lost before she has read the outcome, and the password is in no dialog.
    expect(fieldValues()).toEqual(['Lumora2026', 'Lumora2026']);
    // Text queries do not look at the value of an input, so the password still held by the two
    // fields does not count here.
    expect(screen.queryByText(/Lumora2026/)).toBeNull();

    fireEvent.press(screen.getByTestId('password-outcome-ok'));
    expect(screen.queryByText(outcome)).toBeNull();
    expect(fieldValues()).toEqual(['', '']);
  });

  it('the back action on the outcome also empties the fields', async () => {
    await open('ProfileUpdatePasswordScreen', () => json(200, {}));
    type('Lumora2026', 'Lumora2026');
    fireEvent.press(screen.getByTestId('password-confirm-yes'));
    await settle();
    // Hidden modals can be in the tree as well, so the visible one is picked. Its `onRequestClose`
    // is what the system back action calls; it is invoked directly, inside `act` because it
    // changes state.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    act(() => dialog!.props.onRequestClose());
    expect(screen.queryByText('Contraseña actualizada con éxito.')).toBeNull();
    expect(fieldValues()).toEqual(['', '']);
  });

  it('each eye shows or hides its own field', async () => {
    await open('ProfileUpdatePasswordScreen', () => json(200, {}));
    expect(screen.getByTestId('password-new').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-new-eye'));
    expect(screen.getByTestId('password-new').props.secureTextEntry).toBe(false);
    // The end of the identifier tells the eye's state: after one press the first field's is
    // "-shown", while the second's stays "-hidden".
    expect(screen.getByTestId('password-new-eye-shown')).toBeTruthy();
    expect(screen.getByTestId('password-repeat').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-repeat-eye-hidden')).toBeTruthy();
  });

  it('a second request replaces the first: only the last one reports', async () => {
    const first = deferred<Response>();
    // Taken from the front, so the first request gets the answer held open and the second gets the
    // 202 at once. There are exactly two: a third password request would receive undefined.
    const answers: Answer[] = [first.promise, json(202, {})];
    await open('ProfileUpdatePasswordScreen', () => answers.shift()!);
    type('Lumora2026', 'Lumora2026');
    fireEvent.press(screen.getByTestId('password-confirm-yes'));
    // The fields still hold the password, since no outcome has been closed, so submitting again
    // goes straight to the question while the first request is pending.
    fireEvent.press(screen.getByTestId('password-submit'));
    fireEvent.press(screen.getByTestId('password-confirm-yes'));
    await settle();
    // The success arrives last, after the 202 has been shown. If the replaced request could still
    // report, its text would overwrite the other one.
    first.resolve(json(200, {}));
    await settle();
    expect(
      screen.getByText('Sucedio un problema con la contraseña ingresada, por favor intente con otra.'),
    ).toBeTruthy();
    expect(screen.queryByText('Contraseña actualizada con éxito.')).toBeNull();
  });
});

describe('recovery', () => {
  const OK = 'Te enviaremos un mensaje a tu correo electrónico con los datos de acceso.';
  const INVALID = 'El correo electrónico ingresado no es válido.';

  // No confirmation stands between this press and the request, unlike the password change.
  function send(address: string) {
    fireEvent.changeText(screen.getByTestId('recovery-email-input'), address);
    fireEvent.press(screen.getByTestId('recovery-submit'));
  }

  it('Enter in the address field sends it as "Enviar" does', async () => {
    const { dispatched } = await open('RecoveryPass', () => json(200, {}));
    fireEvent.changeText(screen.getByTestId('recovery-email-input'), 'maria@correo.bo');
    fireEvent(screen.getByTestId('recovery-email-input'), 'submitEditing');
    expect(dispatched).toHaveLength(1);
  });

  // In turn: a trailing space, a plus sign, an accented letter, a domain without a dot, and
  // nothing at all. The first shows that the address is not trimmed before it is judged.
  it.each([['maria@correo.bo '], ['maria+lumora@correo.bo'], ['maría@correo.bo'], ['maria@correo'], ['']])(
    'refuses %p with the invalid-address dialog, keeping what she typed',
    async (address) => {
      const { dispatched } = await open('RecoveryPass', () => json(200, {}));
      send(address);
      expect(screen.getByText(INVALID)).toBeTruthy();
      expect(dispatched).toEqual([]);
      fireEvent.press(screen.getByTestId('recovery-invalid-ok'));
      expect(screen.queryByText(INVALID)).toBeNull();
      expect(screen.getByTestId('recovery-email-input').props.value).toBe(address);
    },
  );

  it.each([
    ['a known address', () => json(200, {}), OK],
    [
      'an unknown one',
      () => json(202, {}),
      'Sucedio un problema con el correo ingresado, por favor intente nuevamente.',
    ],
    ['a failure', () => json(500, {}), 'Sucedio un problema intente en un momento.'],
  ])(
    'sends the address as typed and shows the outcome for %s; "ok" empties the field',
    async (_case, answer, outcome) => {
      const { dispatched, fake } = await open('RecoveryPass', answer);
      send('Maria.Quispe@Correo.bo');
      expect(dispatched[0]).toMatchObject({
        type: POST_PASSWORD_PUBLIC_START,
        payload: { userEmail: 'Maria.Quispe@Correo.bo', token: 'access-abc' },
      });
      await settle();
      // Parsed before comparing, so the order of the keys does not matter, while a missing or
      // additional field still fails the test.
      expect(JSON.parse(String(sent(fake)[0][1]))).toEqual({
        userEmail: 'Maria.Quispe@Correo.bo',
        returnURL: 'string',
        captchaText: 'string',
        captchaKey: 'string',
      });
      // The success text is also the screen's heading: look for it in the dialog.
      expect(within(screen.getByTestId('recovery-outcome')).getByText(outcome)).toBeTruthy();
      expect(screen.getByTestId('recovery-email-input').props.value).toBe('Maria.Quispe@Correo.bo');
      fireEvent.press(screen.getByTestId('recovery-outcome-ok'));
      expect(screen.queryByTestId('recovery-outcome')).toBeNull();
      expect(screen.getByTestId('recovery-email-input').props.value).toBe('');
    },
  );
});
