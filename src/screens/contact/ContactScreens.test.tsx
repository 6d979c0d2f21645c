/*
 * Drives both contact screens through the app's navigation tree, with platform modules faked, and
 * checks what the opener fake was asked to open. One shared table runs both cards on both screens;
 * further blocks cover leaving during the wait, a missing app, the way back from the public page
 * and the web addresses. The contact wait is a plain setTimeout, so the tests move it along by
 * hand on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { POST_LOGIN_SUCCESS } from '@/core/actions';
import { showRoute } from '@/navigation/navigationRef';
import { focusedPath, makeStore, renderTree, settleAnimations, TOKEN } from '@/navigation/testApp.fake';
import { opener } from '@/platform/opener.fake';
import { settings } from '@/services/settings';

import * as web from './contactAddress.web';
import { CONTACT_WAIT_MS } from './useContact';

// Jest hoists these calls above the imports, so each factory has to require its fake itself. The
// opener imported above is the same object the screens call.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The home's own loading schedule is not what these tests look at: it stands in as its placeholder.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/opener', () => require('@/platform/opener.fake'));

/**
 * Written out here instead of read from CHANNELS, so a changed wording there fails the tests.
 */
const WHATSAPP_NOTICE = 'Iniciarás conversación con la Asistente Virtual Lumi, por WhatsApp.';
const MESSENGER_NOTICE = 'Iniciarás conversación con la Asistente Virtual Lumi, por Facebook Messenger.';

/** The tab "QUELO" of a signed-in consultant. */
async function openTab() {
  const app = await makeStore([{ type: POST_LOGIN_SUCCESS, results: TOKEN }]);
  renderTree(app.store);
  fireEvent.press(screen.getByTestId('tab-QueloStack'));
  settleAnimations();
  return app;
}

/** The public page, from the sign-in screen's link, with something typed there first. */
async function openPublic() {
  const app = await makeStore();
  renderTree(app.store);
  fireEvent.changeText(screen.getByTestId('login-user'), '100234');
  fireEvent.press(screen.getByTestId('login-forgot'));
  settleAnimations();
  return app;
}

beforeEach(() => {
  // Has to come before a card is pressed: only a timer set while the clock is fake answers to
  // advanceTimersByTime.
  jest.useFakeTimers();
  opener.reset();
});
afterEach(() => {
  // Runs while the clock is still fake; after useRealTimers the pending fake timers could no
  // longer be advanced.
  settleAnimations();
  jest.useRealTimers();
});

describe.each([
  ['QueloScreen', openTab],
  ['QueloPublic', openPublic],
])('%s', (_name, open) => {
  it.each([
    [
      'WhatsApp',
      'contact-whatsapp',
      WHATSAPP_NOTICE,
      `whatsapp://send?phone=${settings.QUELO_WHATSAPP_NUMBER}`,
    ],
    [
      'Messenger',
      'contact-messenger',
      MESSENGER_NOTICE,
      `fb-messenger://user-thread/${settings.QUELO_MESSENGER_PAGE}`,
    ],
  ])(
    'the %s card shows its notice for 2.5 s, then opens the conversation',
    async (_card, id, notice, address) => {
      await open();
      fireEvent.press(screen.getByTestId(id));
      expect(screen.getByTestId('contact-overlay')).toBeTruthy();
      expect(screen.getByText(notice)).toBeTruthy();
      // At 2499 ms the overlay is still up and nothing is opened; the 1 ms added below reaches
      // 2500, where one callback closes the overlay and opens the address.
      act(() => jest.advanceTimersByTime(CONTACT_WAIT_MS - 1));
      expect(opener.opened).toEqual([]);
      expect(screen.getByTestId('contact-overlay')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('contact-overlay')).toBeNull();
      expect(opener.opened).toEqual([address]);
    },
  );
});

describe('the wait', () => {
  it('is not cancelled when she leaves the screen meanwhile', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('contact-messenger'));
    act(() => void showRoute('HomeScreen'));
    act(() => jest.advanceTimersByTime(CONTACT_WAIT_MS));
    expect(opener.opened).toEqual([`fb-messenger://user-thread/${settings.QUELO_MESSENGER_PAGE}`]);
  });

  it('with the app missing, the overlay closes and nothing else happens', async () => {
    await openTab();
    opener.result = false;
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    // The async act also flushes pending promises, so a reaction to the opener's answer would show
    // before the checks run.
    await act(async () => void jest.advanceTimersByTime(CONTACT_WAIT_MS));
    expect(screen.queryByTestId('contact-overlay')).toBeNull();
    expect(screen.getByTestId('contact-whatsapp')).toBeTruthy();
    expect(focusedPath()).toEqual(['TabNavigator', 'QueloStack', 'QueloScreen']);
  });
});

describe('the public page', () => {
  it('"Volver" returns to the sign-in screen with what she had typed', async () => {
    await openPublic();
    expect(screen.getByText('Comunícate con QUELO para gestionar tu nueva contraseña.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quelo-public-head-back'));
    settleAnimations();
    expect(focusedPath()).toEqual(['Login']);
    // The typed text is still there only if the sign-in screen's state outlived the visit to the
    // public page.
    expect(screen.getByTestId('login-user').props.value).toBe('100234');
  });
});

describe('the web build', () => {
  it.each([
    [web.whatsappAddress('59170000000'), 'https://wa.me/59170000000'],
    [web.messengerAddress('104512345678901'), 'https://m.me/104512345678901'],
    // A setting with characters of its own cannot change the address's shape.
    [web.messengerAddress('lumora/../x?y'), 'https://m.me/lumora%2F..%2Fx%3Fy'],
  ])("opens the services' web addresses: %s", (address, expected) => {
    expect(address).toBe(expected);
  });
});
