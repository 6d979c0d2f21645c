/*
 * Draws the navigation tree with a signed-in store and checks the frame around its screens: the
 * identifier made from the route, and the notice that replaces a screen that throws. `mockFailing`
 * decides at each drawing whether the debts screen throws, so one test can go through failure, the
 * way home and a good second opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { POST_LOGIN_SUCCESS } from '@/core/actions';

import { showRoute } from './navigationRef';
import { SCREEN_FAILED_TEXT } from './ScreenFrame';
import { focusedPath, makeStore, renderTree, settleAnimations, TOKEN } from './testApp.fake';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton.fake'));

// The debts screen stands for any screen that fails while drawing a record.
let mockFailing = true;
jest.mock('@/screens/orders/MyDebtsScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory requires what it uses itself; it may
  // read `mockFailing` because the name starts with `mock`.
  const { Text } = require('react-native');
  return function MyDebtsScreen() {
    if (mockFailing) throw new Error('a record the screen could not read');
    return <Text>Deudas</Text>;
  };
});

const signedIn = [{ type: POST_LOGIN_SUCCESS, results: TOKEN }];

beforeEach(() => {
  jest.useFakeTimers();
  mockFailing = true;
  // React reports an error caught by a boundary through `console.error`, which would fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs while the fake clock is still in place, so it must come before `useRealTimers`.
  settleAnimations();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('screen frame', () => {
  it('names the route of the screen it draws', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
  });

  it('shows "Algo salió mal" for a screen that fails, keeps the rest of the app, and leads home', async () => {
    const { store } = await makeStore(signedIn);
    renderTree(store);
    await screen.findByTestId('screen-HomeScreen');
    // `void` makes the callback return undefined, so `act` treats it as synchronous.
    act(() => void showRoute('MyDebtsScreen'));
    settleAnimations();

    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    // The header and tabs still stand around the failed screen.
    expect(screen.getByTestId('tab-HomeStack')).toBeTruthy();

    // Turned off before the press: `retry` goes home and then clears `failed`, which lets the
    // boundary draw its screen again, and a screen still throwing would bring the notice back.
    mockFailing = false;
    fireEvent.press(screen.getByTestId('screen-failed-home'));
    settleAnimations();
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);

    // Opened again, the screen is drawn afresh.
    act(() => void showRoute('MyDebtsScreen'));
    settleAnimations();
    expect(await screen.findByText('Deudas')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
  });
});
