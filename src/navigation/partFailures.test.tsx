import { act, fireEvent, screen } from '@testing-library/react-native';

import { POST_LOGIN_SUCCESS } from '@/core/actions';

import { PART_FAILED_TEXT } from './PartView';
import { focusedPath, makeStore, renderTree, settleAnimations, TOKEN } from './testApp.fake';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton.fake'));

// A part that cannot be loaded, as when its chunk does not arrive: each `import()` of it fails
// while its name is listed here. A part once loaded stays for the file's later tests, so each
// test here is the first of the file to load its part.
const mockMissing = new Set<string>();
jest.mock('./SignedInApp', () => {
  if (mockMissing.has('SignedInApp')) throw new Error('chunk SignedInApp did not arrive');
  return jest.requireActual('./SignedInApp');
});
jest.mock('./PublicPages', () => {
  if (mockMissing.has('PublicPages')) throw new Error('chunk PublicPages did not arrive');
  return jest.requireActual('./PublicPages');
});

const signedIn = [{ type: POST_LOGIN_SUCCESS, results: TOKEN }];

beforeEach(() => {
  jest.useFakeTimers();
  mockMissing.clear();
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

describe('a part that cannot be loaded', () => {
  it('tabs that cannot be loaded leave a notice in their place, and "Reintentar" brings them', async () => {
    mockMissing.add('SignedInApp');
    const { store } = await makeStore(signedIn, undefined, { loadParts: false });
    renderTree(store);
    await settleLoads();
    expect(screen.getByText(PART_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
    // The tree stands: the route is the home's, ready for the tabs.
    expect(focusedPath()[0]).toBe('TabNavigator');

    mockMissing.delete('SignedInApp');
    fireEvent.press(screen.getByTestId('part-retry'));
    await settleLoads();
    expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
    expect(screen.getByTestId('tab-HomeStack')).toBeTruthy();
    expect(screen.queryByText(PART_FAILED_TEXT)).toBeNull();
  });

  it('a public page that cannot be loaded keeps its frame and a notice; "Reintentar" brings it', async () => {
    mockMissing.add('PublicPages');
    const { store } = await makeStore([], undefined, { loadParts: false });
    renderTree(store);
    fireEvent.press(screen.getByTestId('login-terms'));
    settleAnimations();
    await settleLoads();
    expect(focusedPath()).toEqual(['Terms']);
    expect(screen.getByTestId('screen-Terms')).toBeTruthy();
    expect(screen.getByText(PART_FAILED_TEXT)).toBeTruthy();

    mockMissing.delete('PublicPages');
    fireEvent.press(screen.getByTestId('part-retry'));
    await settleLoads();
    expect(screen.getByText('Políticas de Privacidad')).toBeTruthy();
    expect(screen.queryByText(PART_FAILED_TEXT)).toBeNull();
  });
});
