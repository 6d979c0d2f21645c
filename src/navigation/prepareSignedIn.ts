/**
 * The phones carry the signed-in app in their one bundle, evaluated at the start: there is
 * nothing to fetch or evaluate ahead of the sign-in (the web build's version does both).
 */

/** Readies the signed-in app while she is still on the sign-in page (nothing to do on a phone). */
export function prepareSignedInApp(): void {}

/** Readies it once the sign-in page has been shown and the browser is idle; answers the means to call it off. */
export function prepareSignedInAppWhenIdle(): () => void {
  return () => undefined;
}
