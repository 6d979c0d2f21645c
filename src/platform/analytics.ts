/**
 * Usage events through Firebase Analytics on Android and iOS. The Firebase library throws at
 * import on the web build, so `analytics.web.ts` sends the events to the stand-in backend instead.
 */
import { getAnalytics, logSelectContent, logShare } from '@react-native-firebase/analytics';

import { log } from '@/lib/log';

import type { AnalyticsAdapter, SelectContentParams, ShareParams } from './types';

/** Records the predefined select-content event; not waited for, failure ignored. */
export function selectContent(params: SelectContentParams): void {
  try {
    logSelectContent(getAnalytics(), params).catch((error: unknown) => log('analytics failed', error));
  } catch (error) {
    log('analytics failed', error);
  }
}

/** Records the predefined share event; not waited for, failure ignored. */
export function share(params: ShareParams): void {
  try {
    logShare(getAnalytics(), { ...params, method: params.method ?? '' }).catch((error: unknown) =>
      log('analytics failed', error),
    );
  } catch (error) {
    log('analytics failed', error);
  }
}

export const analytics: AnalyticsAdapter = { selectContent, share };
