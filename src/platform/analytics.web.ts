/**
 * Usage events on the web build. Firebase's native analytics library throws at import in a
 * browser, so the events go to the stand-in backend's "analytics" endpoint, where tests read them.
 *
 * Nobody waits for an event: each is kept until the page is idle and sent then, in the order
 * they came, so a request of hers (the seller record after "Ingresar") never queues behind the
 * tab bar's four events. A page being left sends what it holds at once.
 */
import { log } from '@/lib/log';
import { whenIdle } from '@/lib/whenIdle.web';
import { settings } from '@/services/settings';

import type { AnalyticsAdapter, SelectContentParams, ShareParams } from './types';

type EventName = 'select_content' | 'share';

/** Events not sent yet, oldest first. */
const held: { name: EventName; params: SelectContentParams | ShareParams }[] = [];
let cancelFlush: (() => void) | undefined;

function post(name: EventName, params: SelectContentParams | ShareParams): void {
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

/** Sends every held event now. */
export function flushAnalytics(): void {
  cancelFlush?.();
  cancelFlush = undefined;
  for (const event of held.splice(0)) post(event.name, event.params);
}

let leavingFollowed = false;

function send(name: EventName, params: SelectContentParams | ShareParams): void {
  held.push({ name, params });
  cancelFlush ??= whenIdle(flushAnalytics);
  if (!leavingFollowed && typeof window.addEventListener === 'function') {
    leavingFollowed = true;
    window.addEventListener('pagehide', flushAnalytics);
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
