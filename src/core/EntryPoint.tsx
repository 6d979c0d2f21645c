import React from 'react';

import AppRoot from './AppRoot';

/** Launch properties the platform hands to the entry point. */
export interface LaunchProps {
  /** True when the platform started the app only to deliver a push message in the background. */
  isHeadless?: boolean;
}

/** The entry point: a headless launch draws nothing and sets nothing up. */
export default function EntryPoint({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <AppRoot />;
}
