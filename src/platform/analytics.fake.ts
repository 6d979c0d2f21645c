/** Test fake of the analytics adapter: records every event in order. */
import type { AnalyticsAdapter, SelectContentParams, ShareParams } from './types';

export type AnalyticsEvent =
  { name: 'select_content'; params: SelectContentParams } | { name: 'share'; params: ShareParams };

/** Every event sent, in order. */
export const events: AnalyticsEvent[] = [];

export const analytics: AnalyticsAdapter & { events: AnalyticsEvent[]; reset(): void } = {
  selectContent(params) {
    events.push({ name: 'select_content', params });
  },
  share(params) {
    events.push({ name: 'share', params });
  },
  events,
  reset() {
    events.length = 0;
  },
};

export const { selectContent, share } = analytics;
