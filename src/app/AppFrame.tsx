/**
 * The frame around the app. A phone shows the app on its whole screen, so here the frame adds
 * nothing; `AppFrame.web.tsx` centres the app in a phone-width column on a wide browser window.
 */
import React, { type ReactNode } from 'react';

/** Settings of the frame. */
export interface AppFrameProps {
  /** The app. */
  children: ReactNode;
}

/** Draws the app as it is. */
export function AppFrame({ children }: AppFrameProps) {
  return <>{children}</>;
}
