/**
 * In the browser the signed-in app is a part of its own (`parts.ts`). The sign-in page fetches
 * it and evaluates what her first signed-in drawing needs while she is still typing: once the
 * page has been shown and the browser is idle, and at the latest when a field takes focus. A
 * press on "Ingresar" then costs only the requests and the drawing.
 */
import { afterFirstFrame } from '@/lib/afterFirstFrame';
import { whenIdle } from '@/lib/whenIdle.web';
import { prepareToast } from '@/platform/toast';

import { preloadSignedInTabs } from './navigationRef';
import { signedInApp } from './parts';

/**
 * Fetches the signed-in app and evaluates its first drawing's modules, once, with the notices'
 * part that shows her welcome. A failure costs
 * nothing here: the tabs load the part again when they are shown, with their notice if it fails.
 */
export function prepareSignedInApp(): void {
  // The sign-in's "Bienvenida" notice comes with the notices' part.
  prepareToast();
  signedInApp().then(
    (part) => {
      part.prepareFirstDrawing();
      preloadSignedInTabs();
    },
    () => undefined,
  );
}

/** Readies the signed-in app once the sign-in page has been shown and the browser is idle. */
export function prepareSignedInAppWhenIdle(): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelFrame = afterFirstFrame(() => {
    cancelIdle = whenIdle(prepareSignedInApp);
  });
  return () => {
    cancelFrame();
    cancelIdle?.();
  };
}
