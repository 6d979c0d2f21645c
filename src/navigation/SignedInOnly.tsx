/**
 * What of the tabs belongs to a signed-in consultant alone: each stack screen and the tab bar.
 *
 * In the browser the tabs are drawn ahead on the sign-in page (`preloadSignedInTabs`). The
 * navigators around these places are up then, so they have handed their state to the container
 * already and her sign-in only shows them. What these places hold is drawn hidden, with none of
 * its effects running: nothing is asked for, reported or scheduled until she is signed in.
 */
import React, { Activity, type ReactNode } from 'react';

import { useAppSelector } from '@/core/hooks';

/** Whether the consultant is signed in, as the store has it now. */
export function useSignedIn(): boolean {
  return useAppSelector((state) => state.login?.isLogged === true);
}

export function SignedInOnly({ children }: { children: ReactNode }) {
  const signedIn = useSignedIn();
  return <Activity mode={signedIn ? 'visible' : 'hidden'}>{children}</Activity>;
}

/** A navigator's `screenLayout` that keeps each of its screens to a signed-in consultant. */
export function signedInScreen({ children }: { children: React.ReactElement }) {
  return <SignedInOnly>{children}</SignedInOnly>;
}
