/** How a magazine record is read by the magazine screens. */
import { mediaEntry, type MediaEntry } from '@/lib/media';
import { isWebAddress } from '@/lib/webAddress';

import { shownText, type ContentRecord } from '../readers';

/** The cover of a magazine: always a still picture. */
export function magazineCover(magazine: ContentRecord | undefined): MediaEntry {
  return mediaEntry(magazine?.image, true);
}

/** The magazine's title as shown, or the empty text. */
export function magazineTitle(magazine: ContentRecord | undefined): string {
  return shownText(magazine?.title);
}

/**
 * The address of the magazine's page when a press on its cover may open it: the magazine has a
 * cover and its `url` is a web address. Anything else opens nothing (a page view of no address
 * would show a blank page, or on the web build the app inside itself).
 */
export function magazinePageToOpen(magazine: ContentRecord | undefined): string | undefined {
  if (magazineCover(magazine).uri === undefined) return undefined;
  return isWebAddress(magazine?.url) ? magazine.url : undefined;
}
