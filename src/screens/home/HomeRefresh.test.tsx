/*
 * Runs the home against a fake network and a hand-moved clock, and checks three behaviours:
 * pull-to-refresh, which first compares the token's expiry times with the clock, the notification
 * pop-up, and the system back action. Each test opens the signed-in home, moves time with
 * `advance`, and reads the recorded actions, the toasts and the focused route. The recorded action
 * list is emptied after the opening load, so that later checks see the pull's actions alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  GET_AVATAR_UUID_START,
  GET_BANNERS_START,
  GET_BILLET_SUMMARY_START,
  GET_NEWS_START,
  LOGOUT,
  POST_LOGIN_START,
  type Action,
} from '@/core/actions';
import { openDrawer } from '@/navigation/navigationRef';
import { focusedPath } from '@/navigation/testApp.fake';
import { backButton } from '@/platform/backButton.fake';
import { toast } from '@/platform/toast.fake';
import { settings } from '@/services/settings';
import { createFakeFetch, json } from '@/test-support/workerHarness';

import { advance, openHome, pullToRefresh, requestTypes, settle, signedIn, TOKEN } from './homeTestKit.fake';

// Jest's transform hoists these calls above the imports, so the screen loads with the fakes in
// place. The fakes imported above are the same module instances, which lets a test press the
// button or read the toasts that the app uses.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));

/**
 * Months count from zero in `Date.UTC`, so 4 is May. `PAST` is one second before this moment and
 * `FUTURE` one second after it, which keeps the cases right at the edge of expiry.
 */
const NOW = Date.UTC(2025, 4, 14, 15, 0, 0);
const PAST = '2025-05-14T14:59:59Z';
const FUTURE = '2025-05-14T15:00:01Z';

// The fakes live as long as the module does, so exits and toasts of one test would otherwise be
// counted by the next one's exact checks.
beforeEach(() => {
  backButton.reset();
  toast.reset();
});

// Pending timers are dropped while the fake clock is still installed; after the switch to real
// timers this call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A stand-in of the three backends answering what the home asks for. */
function backend() {
  const fake = createFakeFetch();
  // The order of the tests matters: an address with "notifications_app/" also contains "_app/", so
  // the narrower test comes first. Otherwise the notification would be answered with an empty list
  // and no pop-up could show.
  fake.reply((request) => {
    if (request.address.includes('notifications_app/')) {
      return json(200, { id: 1, title: '¡Bienvenida al ciclo 05!', image: '/media/n.jpg', is_image: true });
    }
    if (request.address.includes('_app/')) return json(200, []);
    return json(200, {});
  });
  return fake;
}

/**
 * Returns the fake network along with the app's handles, so that a test can also check which
 * addresses were asked for.
 */
async function openAt(token: object) {
  const fake = backend();
  const app = await openHome(signedIn(token), fake);
  return { ...app, fake };
}

/** Pulls to refresh with the device clock at `NOW`. */
function refreshAtNow() {
  // The clock is set right before the pull because `advance` moves it too: set before the 3000 ms
  // of opening, it would already stand past `FUTURE`.
  jest.setSystemTime(NOW);
  pullToRefresh();
}

describe('pull-to-refresh and the expiry test', () => {
  const signedOutBy = (dispatched: Action[]) =>
    dispatched.filter((a) => a.type === POST_LOGIN_START).map((a) => a.payload);

  // The access time decides first, so two expired times still count as "access". An unreadable
  // access time does not count as expired, and the refresh time is then looked at.
  it.each([
    ['the access token has expired', PAST, FUTURE, 'access'],
    ['both have expired', PAST, PAST, 'access'],
    ['only the refresh token has expired', FUTURE, PAST, 'refresh'],
    ['the access time is unreadable and the refresh token has expired', 'mañana', PAST, 'refresh'],
  ])(
    'when %s, signs out with "Hasta pronto!" and no request reaches the authorisation service',
    async (_c, access, refresh, kind) => {
      const { store, dispatched, fake } = await openAt({
        ...TOKEN,
        '.expires': access,
        refreshToken_expires: refresh,
      });
      // Lets the opening load finish; the array is then emptied in place, because the recorder
      // keeps adding to this same one.
      await advance(3000);
      dispatched.length = 0;
      refreshAtNow();
      await settle();

      // Exactly one toast and one sign-in action are expected, so a second sign-out from the same
      // pull would fail here.
      expect(focusedPath()).toEqual(['Login']);
      expect(toast.shown).toEqual(['Hasta pronto!']);
      expect(signedOutBy(dispatched)).toEqual([
        kind === 'access'
          ? {
              type: 'REFRESH_TOKEN',
              data: {
                refresh_token: 'refresh-def',
                grant_type: 'refresh_token',
                client_id: settings.CLIENT_ID,
                client_secret: settings.CLIENT_SECRET,
              },
            }
          : 'LOGOUT',
      ]);
      expect(dispatched.map((a) => a.type)).toContain(LOGOUT);
      expect(store.getState().login).toEqual({ isLogged: false, loading: false });
      // The refresh grant is dispatched as an action only; this proves that it ends in a sign-out
      // without a network call.
      expect(fake.requests.filter((r) => r.address.startsWith('https://auth.test/'))).toEqual([]);
      // The sign-in screen, with empty fields; nothing of hers is asked for after the sign-out.
      expect(screen.getByTestId('login-user').props.value).toBe('');
      expect(requestTypes(dispatched)).not.toContain(GET_AVATAR_UUID_START);
      // A normal refresh ends 2500 ms after the pull, so 3000 ms would reveal any late request
      // that still fills the avatar.
      await advance(3000);
      expect(store.getState().getAvatar).toEqual({});
    },
  );

  // Expiry is strict: a time equal to the clock still counts as valid. With no access time, even a
  // past refresh time does not sign her out.
  it.each([
    ['neither time has passed', FUTURE, FUTURE],
    ['a time equal to the clock', '2025-05-14T15:00:00Z', '2025-05-14T15:00:00Z'],
    ['no access time at all (the refresh time is not looked at)', undefined, PAST],
    ['an unreadable access time and no refresh time', 'pronto', undefined],
  ])('when %s, reloads the home and stays signed in', async (_c, access, refresh) => {
    // An undefined value here overwrites the time from `TOKEN`, so the case really runs without
    // it.
    const { dispatched } = await openAt({ ...TOKEN, '.expires': access, refreshToken_expires: refresh });
    await advance(3000);
    dispatched.length = 0;
    refreshAtNow();
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
    expect(dispatched.slice(0, 2)).toEqual([
      { type: GET_AVATAR_UUID_START, payload: '70123' },
      { type: GET_BILLET_SUMMARY_START, payload: { token: 'access-abc' } },
    ]);
    // The content requests leave 2000 ms after the pull (1999 + 1), and the spinner goes 500 ms
    // later (499 + 1), at 2500 ms in all.
    await advance(1999);
    expect(requestTypes(dispatched)).not.toContain(GET_NEWS_START);
    await advance(1);
    expect(requestTypes(dispatched)).toEqual(expect.arrayContaining([GET_NEWS_START, GET_BANNERS_START]));
    await advance(499);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
    await advance(1);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
    expect(toast.shown).toEqual([]);
  });
});

describe('the notification pop-up', () => {
  it('shows when the notification answers, hides with "X", and shows again after a refresh', async () => {
    await openAt(TOKEN);
    expect(screen.queryByText('¡Bienvenida al ciclo 05!')).toBeNull();
    await advance(2000);
    expect(screen.getByText('¡Bienvenida al ciclo 05!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-notification-close'));
    await settle();
    expect(screen.queryByText('¡Bienvenida al ciclo 05!')).toBeNull();

    // Closing the pop-up lasts only until the next load: the same notification, answered again
    // 2000 ms after the pull, brings it back.
    pullToRefresh();
    await advance(1999);
    expect(screen.queryByText('¡Bienvenida al ciclo 05!')).toBeNull();
    await advance(1);
    expect(screen.getByText('¡Bienvenida al ciclo 05!')).toBeTruthy();
  });
});

describe('the system back action', () => {
  // Each press runs in its own `act`, so the effects of one press are applied before the next. The
  // list tells, press by press, whether it was taken.
  const pressBack = (times: number) => {
    const taken: boolean[] = [];
    for (let i = 0; i < times; i += 1) act(() => void taken.push(backButton.press()));
    return taken;
  };

  it('takes every press and leaves the app on the third with "Hasta luego..."', async () => {
    await openHome();
    expect(pressBack(2)).toEqual([true, true]);
    expect(backButton.exits).toBe(0);
    expect(toast.shown).toEqual([]);
    expect(pressBack(1)).toEqual([true]);
    expect(backButton.exits).toBe(1);
    expect(toast.shown).toEqual(['Hasta luego...']);
    // The count starts again: two more presses stay.
    pressBack(2);
    expect(backButton.exits).toBe(1);
  });

  it('starts the count again when the home comes back to the front', async () => {
    await openHome();
    pressBack(2);
    fireEvent.press(screen.getByTestId('home-tile-Revista'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'MagazineScreen']);
    // Away from the home its handler is gone.
    expect(backButton.count()).toBe(0);
    act(() => require('@/navigation/navigationRef').goBack());
    // Without the restart, the first of these presses would be the third in total and would leave
    // the app; now it takes a third one after the return.
    pressBack(2);
    expect(backButton.exits).toBe(0);
    pressBack(1);
    expect(backButton.exits).toBe(1);
  });

  it('on the web build takes the press and stays, never showing the sign-in screen', async () => {
    backButton.canExitApp = false;
    await openHome();
    // Four presses go one past the limit of three, so a count that still led to an exit or a toast
    // would show.
    expect(pressBack(4)).toEqual([true, true, true, true]);
    expect(backButton.exits).toBe(0);
    expect(toast.shown).toEqual([]);
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });

  it('leaves the press to the open drawer, which closes first', async () => {
    await openHome();
    act(() => openDrawer());
    await advance(1000);
    // False means that the home did not take the press; with the drawer closed the same press
    // gives true.
    expect(pressBack(1)).toEqual([false]);
  });
});
