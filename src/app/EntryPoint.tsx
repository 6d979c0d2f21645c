import React from 'react';
import { Provider } from 'react-redux';

import KitGallery from '@/design-kit/gallery/KitGallery';
import { signedInApp } from '@/navigation/parts';
import { isSignedInAddress } from '@/navigation/signedInAddress';

import AppRoot from './AppRoot';
import { getAppStore } from '@/app/appStore';
import { showsKitGallery } from './kitPage';

/** Launch properties the platform hands to the entry point. */
export interface LaunchProps {
  /** True when the platform started the app only to deliver a push message in the background. */
  isHeadless?: boolean;
}

/** The app with a user interface: the first drawing creates the store and starts the restore. */
function App() {
  const { store, persistor } = getAppStore();
  return (
    <Provider store={store}>
      <AppRoot persistor={persistor} />
    </Provider>
  );
}

/**
 * Makes the store and starts its restore while the page's script is still running, before the
 * first drawing. The browser never launches the app headless, and without saved records the
 * restore is over in a few promise steps: the first drawing then finds it done and draws the
 * sign-in page at once, instead of drawing nothing and drawing again. The kit gallery page needs
 * no store, so it makes none.
 */
export function prepareWebPage(): void {
  if (showsKitGallery()) return;
  // A signed-in consultant coming back needs the signed-in app while the first page is still
  // being drawn: asked for at once when the address names a screen behind the sign-in (before
  // the store is made, so it travels while the page's script runs), else as soon as the restore
  // says she is signed in. A failure costs nothing here: the tabs ask again, with their notice
  // if it fails.
  const fetchSignedInApp = () => void signedInApp().catch(() => undefined);
  if (isSignedInAddress(window.location.pathname)) fetchSignedInApp();
  const { store, persistor } = getAppStore();
  void persistor.restored.then(() => {
    if (store.getState().login?.isLogged === true) fetchSignedInApp();
  });
}

/** The entry point: a headless launch draws nothing and sets nothing up. */
export default function EntryPoint({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  // The kit gallery page needs no store: it shows the widgets only.
  if (showsKitGallery()) return <KitGallery />;
  return <App />;
}
