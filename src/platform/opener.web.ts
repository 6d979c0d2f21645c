/**
 * Outside addresses on the web build. Linking's web form cannot tell a new tab from an app link,
 * so web pages open in a new tab and app links ("tel:", WhatsApp, Messenger) go through the page's
 * location, which the browser hands to the app that owns the scheme.
 */
import { log } from '@/lib/log';
import { isOutsideAddress, isWebAddress } from '@/lib/webAddress';

import type { OpenerAdapter } from './types';

/**
 * Opens the address; resolves false when it is not one the app hands out (web, "tel:", the two
 * messaging links) or the browser refused.
 */
export async function openURL(url: string): Promise<boolean> {
  if (!isOutsideAddress(url)) {
    log('refused an outside address of scheme', String(url).split(':')[0]);
    return false;
  }
  try {
    // With "noopener" the browser returns no window handle, so there is nothing further to check.
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
    return true;
  } catch (error) {
    log('could not open an outside address', error);
    return false;
  }
}

export const opener: OpenerAdapter = { openURL };
