import React from 'react';
import { Provider } from 'react-redux';

import KitGallery from '@/design-kit/gallery/KitGallery';

import AppRoot from './AppRoot';
import { getAppStore } from './appStore';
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
  if (!showsKitGallery()) getAppStore();
}

/** The entry point: a headless launch draws nothing and sets nothing up. */
export default function EntryPoint({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  // The kit gallery page needs no store: it shows the widgets only.
  if (showsKitGallery()) return <KitGallery />;
  return <App />;
}
