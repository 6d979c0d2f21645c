/**
 * Whether the window around the app already shows the sign-in background picture. The web build's
 * frame (`src/app/AppFrame.web.tsx`) says so on a window wider than a phone; a phone never does.
 */
import { createContext, useContext } from 'react';

/** Set by the frame that draws the picture around the app. */
export const BackdropContext = createContext(false);

/**
 * Whether the window around the app already shows the sign-in background picture: the sign-in
 * screen then lets it show through, so the picture runs on across the column without a seam.
 */
export function useBackdropShown(): boolean {
  return useContext(BackdropContext);
}
