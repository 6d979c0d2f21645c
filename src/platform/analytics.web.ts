/**
 * Usage events on the web build. Firebase's native analytics library throws at import in a
 * browser, so the events go to the stand-in backend's "analytics" endpoint, where tests read them.
 */
import { log } from '@/lib/log';
import { settings } from '@/services/settings';

import type { AnalyticsAdapter, SelectContentParams, ShareParams } from './types';

function send(name: 'select_content' | 'share', params: SelectContentParams | ShareParams): void {
  try {
    fetch(`${settings.URL_DEV}analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, params }),
      keepalive: true,
    }).catch((error: unknown) => log('analytics failed', error));
  } catch (error) {
    log('analytics failed', error);
  }
}

/** Records the predefined select-content event; not waited for, failure ignored. */
export function selectContent(params: SelectContentParams): void {
  send('select_content', params);
}

/** Records the predefined share event; not waited for, failure ignored. */
export function share(params: ShareParams): void {
  send('share', params);
}

export const analytics: AnalyticsAdapter = { selectContent, share };
