import { ROUTE_PATHS } from './linking';

/** The drawer routes a signed-out visitor can be shown at their own address. */
const SIGNED_OUT_ROUTES: readonly string[] = ['Login', 'Terms', 'QueloPublic', 'KitGallery'];

/** The first segments of the addresses of the screens behind the sign-in. */
const SIGNED_IN_SEGMENTS = new Set(
  Object.entries(ROUTE_PATHS)
    .filter(([route]) => !SIGNED_OUT_ROUTES.includes(route))
    .map(([, path]) => path.split('/')[0]),
);

/**
 * True when a page address names a screen behind the sign-in (`/home`, `/my-orders/4100123/detail`...):
 * a consultant coming back opens such an address, and her tabs will be needed at once.
 */
export function isSignedInAddress(pathname: string): boolean {
  return SIGNED_IN_SEGMENTS.has(pathname.replace(/^\/+/, '').split('/')[0]);
}
