/**
 * The signed-in app and the tree. An address of a screen behind the sign-in, opened before the
 * part has arrived (a bookmark, a reload on the web): the tree holds the address while the part
 * loads, and the screen it names is the one in front once the part is there, after a
 * "Reintentar" too. The press on "Ingresar" asks for the part (again after a failed load) without
 * drawing the whole navigator again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { POST_LOGIN_ERROR, POST_LOGIN_START, POST_LOGIN_SUCCESS } from '@/core/actions';
import { onDemand, type OnDemand } from '@/lib/onDemand';

import { stateFromPath } from './linking';
import { goBack, navigationRef } from './navigationRef';
import { signedInApp } from './parts';
import { PART_FAILED_TEXT } from './PartView';
import { focusedPath, makeStore, renderTree, settleAnimations, TOKEN } from './testApp.fake';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton.fake'));

// Each case has a signed-in app of its own that has not arrived yet, whose loads fail the
// number of times the case says (as when its chunk does not arrive) before it comes.
let mockFailuresLeft = 0;
let mockSignedInApp: OnDemand<typeof import('./SignedInApp')>;
jest.mock('./parts', () =>
  Object.defineProperty({ ...jest.requireActual('./parts') }, 'signedInApp', { get: () => mockSignedInApp }),
);

// Each drawing of the side drawer's navigator by the tree around it (its own moves not counted).
let mockNavigatorDrawings = 0;
jest.mock('@react-navigation/drawer', () => {
  const actual = jest.requireActual('@react-navigation/drawer');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    createDrawerNavigator: () => {
      const drawer = actual.createDrawerNavigator();
      const Navigator = drawer.Navigator;
      return {
        ...drawer,
        Navigator: (props: object) => {
          mockNavigatorDrawings += 1;
          return createElement(Navigator, props);
        },
      };
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockFailuresLeft = 0;
  mockNavigatorDrawings = 0;
  mockSignedInApp = onDemand(async () => {
    if (mockFailuresLeft > 0) {
      mockFailuresLeft -= 1;
      throw new Error('chunk SignedInApp did not arrive');
    }
    return jest.requireActual('./SignedInApp');
  });
  // The failed loads report to the debug log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  settleAnimations();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the loads under way settle. */
const settleLoads = () => act(async () => {});

const FAQS = ['TabNavigator', 'HomeStack', 'FaqsScreen'];

describe('an address behind the sign-in, opened before the signed-in app has arrived', () => {
  it.each([
    ['arrives at once', 0],
    ['does not arrive at first, then comes with "Reintentar"', 1],
  ])('shows the screen it names when the part %s', async (_case, failures) => {
    mockFailuresLeft = failures;
    const { store } = await makeStore([{ type: POST_LOGIN_SUCCESS, results: TOKEN }], undefined, {
      loadParts: false,
    });
    renderTree(store);
    // The address, as the web build's linking turns it into the tree's state.
    act(() => navigationRef.resetRoot(stateFromPath('/faqs', true)));
    expect(signedInApp.current).toBeUndefined();
    expect(screen.getByTestId('part-loading')).toBeTruthy();

    await settleLoads();
    for (let attempt = 0; attempt < failures; attempt += 1) {
      expect(screen.getByText(PART_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('screen-FaqsScreen')).toBeNull();
      fireEvent.press(screen.getByTestId('part-retry'));
      await settleLoads();
    }

    // The address was kept through the failed attempts: its screen, not the home.
    expect(await screen.findByTestId('screen-FaqsScreen')).toBeTruthy();
    expect(screen.queryByText(PART_FAILED_TEXT)).toBeNull();
    expect(focusedPath()).toEqual(FAQS);
    // Back from it goes to the home below, as from any screen opened by its address.
    act(() => goBack());
    settleAnimations();
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });
});

describe('the press on "Ingresar"', () => {
  const press = (store: { dispatch: (action: object) => unknown }) =>
    act(() => void store.dispatch({ type: POST_LOGIN_START, payload: {} }));

  it('asks for the signed-in app, and asks again at the next press after a failed load', async () => {
    mockFailuresLeft = 1;
    const { store } = await makeStore([], undefined, { loadParts: false });
    renderTree(store);
    await settleLoads();
    expect(signedInApp.current).toBeUndefined();

    // The first press: the load fails (the chunk does not arrive), and so does the sign-in.
    press(store);
    await settleLoads();
    expect(signedInApp.current).toBeUndefined();
    act(() => void store.dispatch({ type: POST_LOGIN_ERROR, error: { response: { status: 401 } } }));
    await settleLoads();

    press(store);
    await settleLoads();
    expect(signedInApp.current).toBeDefined();
  });

  it('leaves the navigator as it is drawn', async () => {
    const { store } = await makeStore([], undefined, { loadParts: false });
    renderTree(store);
    await settleLoads();
    const before = mockNavigatorDrawings;
    expect(before).toBeGreaterThan(0);
    press(store);
    await settleLoads();
    expect(mockNavigatorDrawings).toBe(before);
  });
});
