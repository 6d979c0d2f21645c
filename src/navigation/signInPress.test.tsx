/**
 * What the tree does at the press on "Ingresar", before any answer: it asks for the signed-in
 * app (again after a failed load), and it does not draw its whole navigator again for it.
 */
import { act } from '@testing-library/react-native';

import { POST_LOGIN_ERROR, POST_LOGIN_START } from '@/core/actions';
import { onDemand, type OnDemand } from '@/lib/onDemand';

import { signedInApp } from './parts';
import { makeStore, renderTree, settleAnimations } from './testApp.fake';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton.fake'));

// A signed-in app of the test's own, whose loads fail the number of times the test says.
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
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  settleAnimations();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the loads under way settle. */
const settleLoads = () => act(async () => {});
const press = (store: { dispatch: (action: object) => unknown }) =>
  act(() => void store.dispatch({ type: POST_LOGIN_START, payload: {} }));

describe('the press on "Ingresar"', () => {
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
