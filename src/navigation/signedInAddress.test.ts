/*
 * Checks that the whole first segment of a pathname decides the answer: `/home/` and
 * `/my-orders/4100123` pass, while `/homework`, `/quelo-public`, `/unknown/home` and the empty
 * path do not.
 */
import { isSignedInAddress } from './signedInAddress';

describe('addresses of the screens behind the sign-in', () => {
  it.each([
    ['/home', true],
    ['/my-orders/4100123/detail', true],
    ['/my-orders/4100123', true],
    ['/quelo', true],
    ['/home/', true],
    ['/', false],
    ['', false],
    ['/login', false],
    ['/terms', false],
    ['/quelo-public', false],
    ['/kit', false],
    ['/homework', false],
    ['/unknown/home', false],
  ])('%s: %s', (pathname, signedIn) => {
    expect(isSignedInAddress(pathname)).toBe(signedIn);
  });
});
