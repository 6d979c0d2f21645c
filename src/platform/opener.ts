/**
 * Hands outside addresses (web pages, "tel:", WhatsApp, Messenger) to the system. On Android and
 * iOS that is React Native's Linking; `opener.web.ts` uses the browser's own ways instead.
 */
import { Linking } from 'react-native';

import { log } from '@/lib/log';
import { isOutsideAddress } from '@/lib/webAddress';

import type { OpenerAdapter } from './types';

/** Opens the address; resolves false when it is not one the app hands out or no app could take it. */
export async function openURL(url: string): Promise<boolean> {
  if (!isOutsideAddress(url)) {
    // The address may carry a key: only its scheme is logged.
    log('refused an outside address of scheme', String(url).split(':')[0]);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log('could not open an outside address', error);
    return false;
  }
}

export const opener: OpenerAdapter = { openURL };
