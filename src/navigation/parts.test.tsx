/*
 * Checks when the two on-demand parts start loading, by reading their `current`, which stays
 * undefined until a load has come through. The one test draws the sign-in page, lets pending loads
 * finish, then dispatches a sign-in and reads both parts again.
 */
import { act, screen } from '@testing-library/react-native';

import { login } from '@/core/actions';

import { publicPages, signedInApp } from './parts';
import { makeStore, renderTree, settleAnimations } from './testApp.fake';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton.fake'));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  settleAnimations();
  jest.useRealTimers();
});

/** Lets the loads under way settle. */
const settleLoads = () => act(async () => {});

describe('parts loaded on demand', () => {
  it('the sign-in page loads neither part, the closed drawer included; a sign-in under way starts loading the signed-in app', async () => {
    const { store } = await makeStore([], undefined, { loadParts: false });
    renderTree(store);
    // Flushing comes before the checks: a load begun by the drawing would still be pending
    // straight after `renderTree`, so `current` would read undefined even if the page had asked
    // for a part.
    await settleLoads();
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(signedInApp.current).toBeUndefined();
    expect(publicPages.current).toBeUndefined();

    act(() => void store.dispatch(login({ username: '100234', password: 'x' })));
    await settleLoads();
    expect(signedInApp.current).toBeDefined();
    expect(publicPages.current).toBeUndefined();
  });
});
