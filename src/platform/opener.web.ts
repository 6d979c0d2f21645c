/**
 * Outside addresses on the web build. Linking's web form cannot tell a new tab from an app link,
 * so web pages open in a new tab and app links ("tel:", WhatsApp, Messenger) go through the page's
 * location, which the browser hands to the app that owns the scheme.
 */
import { log } from '@/lib/log';

import type { OpenerAdapter } from './types';

/** Schemes that open in a new tab; everything else is handed to the system through the location. */
const WEB_SCHEMES = new Set(['http:', 'https:']);

/** Opens the address; resolves false when it is not an address or the browser refused. */
export async function openURL(url: string): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  if (scheme === 'javascript:' || scheme === 'data:') return false;
  try {
    // With "noopener" the browser returns no window handle, so there is nothing further to check.
    if (WEB_SCHEMES.has(scheme)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
    return true;
  } catch (error) {
    log('could not open an outside address', error);
    return false;
  }
}

export const opener: OpenerAdapter = { openURL };
